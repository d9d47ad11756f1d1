/*
 * Shows the tutorial as a horizontal pager with dots, a Next button and a Skip button, all leading
 * to the terms screen. The page list depends on the connection and the language, and its last
 * entry is a marker, not a page. Scrolling and Next both update the page shown, which drives the
 * dots and decides which pages are drawn. Skip, Next and scrolling past the end share one guard,
 * so they cannot open the terms twice in a visit.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { useConnectedWhileFocused } from "../hooks/useConnectedWhileFocused";
import { END_MARKER, useTutorialPages } from "../hooks/useTutorialPages";
import { LANDING_PATH } from "../routes";
import { isPageDrawn, pageAfterScroll, shouldNextOpenTerms } from "../tutorial/tutorialPaging";
import { TutorialPicture } from "../tutorial/TutorialPicture";

const PAGER_HEIGHT = 556;
/**
 * Room to scroll beyond the last page. With four pages 390 wide, the last one rests at 1170 and
 * the strip lets the offset reach 1270, which gives onScroll something to recognise as passing the
 * end.
 */
const END_STRIP_WIDTH = 100;

/** The terms open once per visit, however many scroll events pass the end. */
function useOpenTermsOnce() {
  const { nav } = useTool();
  // A ref, so the second of two scroll events in quick succession already sees the change; state
  // would still hold the old value until a render.
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Focus starts a new visit: a user who comes back from the terms can open them again.
      opened.current = false;
    }, []),
  );
  return useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    nav.navigate(LANDING_PATH.B4_TANDC);
  }, [nav]);
}

/** The page shown and the furthest one shown so far. */
function usePageShown() {
  // The furthest page never goes down: after moving from page 2 back to page 0 the state is
  // current 0, furthest 2.
  const [shown, setShown] = useState({ current: 0, furthest: 0 });
  // Returning the same object for an unchanged page lets React skip the render, which matters
  // because scroll events arrive many times per page.
  const show = useCallback(
    (page: number) =>
      setShown((last) =>
        last.current === page ? last : { current: page, furthest: Math.max(last.furthest, page) },
      ),
    [],
  );
  return { ...shown, show };
}

/** Shrinks the block to the room between the safe-area insets; never enlarges it. */
function useFitScale(available: number) {
  const [height, setHeight] = useState(0);
  // A block 800 high with 700 available is scaled by 0.875. Before the first layout the height is
  // 0 and the scale stays 1.
  const scale = height > available && height > 0 ? available / height : 1;
  // Layout reports the height before the transform, so the scale does not feed back into its own
  // measurement.
  return { scale, onLayout: (laidOut: number) => setHeight(laidOut) };
}

/** The first-run tutorial: pages from the server, then the terms. */
export function B3_Tutorials() {
  const { t, apiLang } = useTool();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const online = useConnectedWhileFocused();
  const pages = useTutorialPages(online, apiLang);
  const { current, furthest, show } = usePageShown();
  const pager = useRef<ScrollView>(null);
  const openTerms = useOpenTermsOnce();
  const fit = useFitScale(height - insets.top - insets.bottom);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page count passed here and to shouldNextOpenTerms includes the end marker, so both
    // helpers must be given the same list length.
    const page = pageAfterScroll(event.nativeEvent.contentOffset.x, width, pages.length);
    if (page === "terms") openTerms();
    else show(page);
  };
  const next = () => {
    // Checked before scrolling, so Next on the last page goes to the terms instead of scrolling
    // into the end strip.
    if (shouldNextOpenTerms(current, pages.length)) return openTerms();
    // Pages are exactly one window wide, so the target offset is the page index times the width:
    // from page 1 at width 390 it scrolls to 780.
    pager.current?.scrollTo({ x: (current + 1) * width, animated: true });
    // Set at once rather than left to the scroll events, so the dots and the furthest page move on
    // as the animation begins.
    return show(current + 1);
  };

  return (
    <View
      testID="tutorials"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <Pressable testID="tutorials-skip" style={styles.skip} onPress={openTerms} hitSlop={12}>
        <MyText style={styles.skipText}>{t("tutorials.skip")}</MyText>
      </Pressable>
      <View style={styles.centre}>
        <View
          style={[styles.block, { transform: [{ scale: fit.scale }] }]}
          onLayout={(event) => fit.onLayout(event.nativeEvent.layout.height)}
        >
          <ScrollView
            ref={pager}
            testID="tutorials-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={styles.pager}
          >
            {pages.map((page, index) =>
              page === END_MARKER ? (
                <View key="end" style={styles.endStrip} />
              ) : (
                <View key={index} testID={`tutorial-page-${index}`} style={[styles.page, { width }]}>
                  {isPageDrawn(index, furthest) ? (
                    <>
                      <TutorialPicture uri={page.image} />
                      <View style={styles.texts}>
                        <MyText style={styles.title}>{page.title}</MyText>
                        <MyText style={styles.description}>{page.description}</MyText>
                      </View>
                    </>
                  ) : null}
                </View>
              ),
            )}
          </ScrollView>
          <View style={styles.dots}>
            {pages.slice(0, -1).map((_page, index) => (
              <View
                key={index}
                testID={index === current ? "tutorial-dot-current" : undefined}
                style={[styles.dot, index === current && styles.dotCurrent]}
              />
            ))}
          </View>
          <Button testID="tutorials-next" style={styles.next} text={t("tutorials.next")} onPress={next} />
        </View>
      </View>
    </View>
  );
}

/**
 * The pager, its pages and the end strip share one fixed height so they line up in a row. The text
 * area takes 122 of the 556, leaving 434 above it for the picture; changing either number changes
 * that room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.common.white },
  skip: { alignSelf: "flex-end", paddingHorizontal: 20, paddingVertical: 12 },
  skipText: { fontSize: 16, color: Palette.primary.main, fontWeight: "600" },
  centre: { flex: 1, justifyContent: "center" },
  block: { flexGrow: 0 },
  pager: { height: PAGER_HEIGHT, flexGrow: 0 },
  page: { height: PAGER_HEIGHT, alignItems: "center" },
  texts: { height: 122, paddingHorizontal: 32, paddingTop: 20, alignItems: "center", gap: 8 },
  title: { fontSize: 22, fontWeight: "600", color: Palette.text.primary, textAlign: "center" },
  description: { fontSize: 14, color: Palette.text.secondary, textAlign: "center" },
  endStrip: { width: END_STRIP_WIDTH, height: PAGER_HEIGHT },
  dots: { flexDirection: "row", justifyContent: "center", gap: 8, marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.primary.main, opacity: 0.25 },
  dotCurrent: { opacity: 1, width: 20 },
  next: { marginHorizontal: 20, marginTop: 24 },
});
