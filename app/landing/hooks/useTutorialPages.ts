import { useEffect, useState } from "react";

import { isApiSuccess } from "@/framework/api/types";

import { type TutorialPage, useLazyTutorialListQuery } from "../endpoints";

/** The empty record after the last page: reaching it means the tutorial is done. */
export const END_MARKER: Partial<TutorialPage> = {};

/** The tutorial pages with the end marker, loaded once per mount as soon as the device is online. */
export function useTutorialPages(online: boolean, lang: string): readonly Partial<TutorialPage>[] {
  const [tutorialList] = useLazyTutorialListQuery();
  const [pages, setPages] = useState<readonly Partial<TutorialPage>[]>([]);
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    if (!online || asked) return;
    setAsked(true);
    void tutorialList({ params: { lang } }).then(({ data }) => {
      if (isApiSuccess(data) && Array.isArray(data.result)) setPages([...data.result, END_MARKER]);
    });
  }, [online, asked, lang, tutorialList]);

  return pages;
}
