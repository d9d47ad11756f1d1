import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { useOnForeground } from "@/app/utils/hooks";
import { currentRouteName } from "@/framework/navigation/navigationContainerRef";

import { LANDING_PATH } from "../routes";
import { LANDING_TABS, tabKeyOf } from "../tabs/landingTabs";

export interface HomeTriggers {
  tabName: string | undefined;
  initData: () => void;
  initInboxRead: () => void;
  logViews: () => void;
}

/**
 * When Home reloads what the content hook does not load by itself: the dots whenever the Home tab
 * is shown on a focused Landing, both on a return to the foreground while Landing is on top, and the
 * view events as the Home tab comes into sight.
 */
export function useHomeTriggers({ tabName, initData, initInboxRead, logViews }: HomeTriggers) {
  const isFocused = useIsFocused();
  const onHomeTab = tabKeyOf(tabName) === LANDING_TABS.HOME;
  const latest = useRef({ initData, initInboxRead, logViews });
  useEffect(() => {
    latest.current = { initData, initInboxRead, logViews };
  });

  useEffect(() => {
    if (isFocused && onHomeTab) latest.current.initInboxRead();
  }, [isFocused, onHomeTab]);

  const mountedWithoutTab = useRef(tabName === undefined);
  useEffect(() => {
    if (mountedWithoutTab.current) latest.current.logViews();
  }, []);
  useEffect(() => {
    if (isFocused && tabName === LANDING_TABS.HOME) latest.current.logViews();
  }, [isFocused, tabName]);

  useOnForeground(() => {
    if (currentRouteName() !== LANDING_PATH.Landing) return;
    initData();
    initInboxRead();
  });
}
