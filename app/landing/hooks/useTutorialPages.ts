import { useEffect, useState } from "react";
import { useStore } from "react-redux";

import { isApiSuccess } from "@/framework/api/types";
import type { RootState } from "@/framework/store/types";

import { fetchTutorialList, type TutorialPage } from "../tutorial/tutorialRequest";

/** The empty record after the last page: reaching it means the tutorial is done. */
export const END_MARKER: Partial<TutorialPage> = {};

/** The tutorial pages with the end marker, loaded once per mount as soon as the device is online. */
export function useTutorialPages(online: boolean, lang: string): readonly Partial<TutorialPage>[] {
  const store = useStore<RootState>();
  const [pages, setPages] = useState<readonly Partial<TutorialPage>[]>([]);
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    if (!online || asked) return;
    setAsked(true);
    void fetchTutorialList(store, { params: { lang } }).then(({ data }) => {
      if (isApiSuccess(data) && Array.isArray(data.result)) setPages([...data.result, END_MARKER]);
    });
  }, [online, asked, lang, store]);

  return pages;
}
