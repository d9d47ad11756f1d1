/*
 * Builds the Home page out of hooks that load data and components that draw it. The triggers hook
 * is given the loaders for content and inbox status plus the view logging, and decides when they
 * run; the loaded state then flows down as props. The content state feeds both the carousel and
 * the promotion section, whose tab presses go back through its setter. The toolbar's unread mark
 * joins two sources, a new push and the loaded inbox status.
 */
import { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BackgroundWrap } from "@/app/components/layout";
import { useGetMeUserInfo } from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { useDeepLinkDispatch } from "../deepLink/useDeepLinkDispatch";
import { BannerCarousel } from "../home/BannerCarousel";
import { HomeToolbar } from "../home/header/HomeToolbar";
import { InfoRender } from "../home/header/InfoRender";
import { ShortcutRender } from "../home/header/ShortcutRender";
import { PROMOTION_TABS, PromotionSection } from "../home/PromotionSection";
import { useHomeContent } from "../home/useHomeContent";
import { useHomeInSight } from "../home/useHomeInSight";
import { useHomePushes } from "../home/useHomePushes";
import { useHomeTriggers } from "../home/useHomeTriggers";
import { useInboxReadStatus } from "../home/useInboxReadStatus";
import type { LandingParams } from "../types";

/**
 * The fallback covers an empty tab table, where the first entry is undefined.
 */
const FIRST_TAB_NAME = PROMOTION_TABS[0]?.tabName ?? "";
/** The faint circle behind the top right of the page, partly past its edges. */
const DECORATION = [{ width: 190, height: 193, top: -30, right: "-7%" }] as const;

/** The Home tab: greeting, banners and promotions; it also keeps the inbox dots and follows links. */
export function C1_Landing() {
  const { apiLang, userInfo, params, logEvent } = useTool();
  const { tabName } = params as LandingParams;
  // The carousel turns its banners only while this holds, so they stand still behind another
  // bottom tab.
  const inSight = useHomeInSight(tabName);
  const insets = useSafeAreaInsets();
  const { userName } = useGetMeUserInfo();
  // A change of language or sign-in state has to load the content again, which is why both are
  // passed in.
  const content = useHomeContent(apiLang, userInfo.isLogin);
  const inbox = useInboxReadStatus(apiLang);
  const pushes = useHomePushes();
  // Stays the same function while logEvent does, so the triggers hook is not handed a new one on
  // each render. The tab logged is the first in the table, not the one currently chosen.
  const logViews = useCallback(() => {
    logEvent("PromotionBanner_View");
    logEvent("Promotion_View", { prom_tab: FIRST_TAB_NAME });
  }, [logEvent]);
  useHomeTriggers({
    tabName,
    // The void drops the promise, so the triggers hook does not wait for the load to end.
    initData: () => void content.initData(),
    initInboxRead: () => void inbox.initInboxRead(),
    logViews,
  });
  useDeepLinkDispatch();

  // The decoration is the first child so that what follows draws on top of it, and the page's
  // hidden overflow cuts the part that reaches past the edges.
  return (
    <View testID="home-page" style={[styles.page, { paddingTop: insets.top }]}>
      <BackgroundWrap bgList={DECORATION} style={StyleSheet.absoluteFill} />
      <HomeToolbar readStatus={pushes.newPush || inbox.inboxUnread} setInboxNewUnRead={pushes.setNewPush} />
      <ScrollView contentContainerStyle={styles.content}>
        <InfoRender userName={userName} />
        <BannerCarousel list={content.banners} playing={inSight} />
        <ShortcutRender redDotData={inbox.redDotData} />
        <PromotionSection
          tab={content.tab}
          onTab={content.setTab}
          list={content.promotions}
          offline={content.offline}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.common.white, overflow: "hidden" },
  // The floating Buddy button starts over the page's lower end; the last promotion title stays clear of it.
  content: { paddingBottom: 120 },
});
