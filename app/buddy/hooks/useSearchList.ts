/*
 * Keeps the text being typed apart from the submitted keyword, so paging continues the submitted
 * search while the field is edited. A submit takes a new ticket from the gate, and the setters
 * handed to getServerConversations are bound to it, so a reply to an earlier submit changes
 * nothing.
 */
import { useCallback, useRef, useState } from "react";

import { useLatestGate } from "@/app/components/list";
import { useTool } from "@/app/utils/hooks";

import { getServerConversations } from "../data/conversations";
import { FIRST_PAGE, type PagingState } from "../data/listEvents";
import { useGetConversationListMutation } from "../endpoints";
import type { conversationRow } from "../types";

/** The conversation search: runs only on submit, and shows only the replies of the latest keyword. */
export function useSearchList() {
  const { apiLang } = useTool();
  const [getConversationList] = useGetConversationListMutation();
  const gate = useLatestGate();
  const ticket = useRef(0);

  const [text, setText] = useState("");
  const [keyword, setKeyword] = useState("");
  const [rows, setRows] = useState<conversationRow[]>([]);
  const [sorter, setSorter] = useState(FIRST_PAGE);
  const [isBlock, setIsBlock] = useState(true);
  const [searched, setSearched] = useState(false);

  const search = useCallback(
    (words: string, list: conversationRow[], from: PagingState) => {
      // Read as the request starts: looking at the ref when the reply comes would let an old reply
      // pass as the newest.
      const mine = ticket.current;
      void getServerConversations(getConversationList, {
        apiLang,
        list,
        listSorter: from,
        setList: gate.onlyLatest(mine, setRows),
        setListSorter: gate.onlyLatest(mine, setSorter),
        keyword: words,
        callback: () => gate.onlyLatest(mine, setSearched)(true),
      });
    },
    [getConversationList, apiLang, gate],
  );

  const onSubmit = useCallback(() => {
    // Taken before the blank check, so submitting an empty field also cuts off a search still
    // running, whose rows would otherwise fill the emptied list.
    ticket.current = gate.begin();
    setSearched(false);
    if (text.trim() === "") {
      setIsBlock(true);
      setKeyword("");
      setSorter(FIRST_PAGE);
      setRows([]);
      return;
    }
    setIsBlock(false);
    setKeyword(text);
    search(text, [], FIRST_PAGE);
  }, [gate, text, search]);

  const onPage = useCallback(() => {
    // isBlock starts true, so scrolling before the first submit requests nothing.
    if (isBlock || sorter.end) return;
    search(keyword, rows, sorter);
  }, [isBlock, sorter, search, keyword, rows]);

  return { text, setText, keyword, rows, sorter, searched, isBlock, onSubmit, onPage };
}
