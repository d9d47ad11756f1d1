/*
 * Lays out a page of terms: toolbar, title, scrolling HTML and, if wanted, the Accept and Reject
 * buttons. The scroll view passes its scroll, layout and content size events to useReadToEnd,
 * whose single flag comes back to enable Accept. The page stores no answer; it only tells the
 * caller which button was pressed.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useApiLngUtil } from "@/app/utils/hooks";
import { getSafePaddingStyle } from "@/app/utils/layout/safePadding";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";
import { Palette } from "@/framework/theme/palette";

import { Button } from "../button";
import { RootWarp, ToolBar } from "../frame";
import { HtmlText } from "../html";
import { MyText } from "../text";
import { useReadToEnd } from "./readToEnd";

export interface TandCProps {
  title?: ReactNode;
  /** The terms as HTML. */
  content?: string | null;
  toolbarText?: ReactNode;
  showBack?: boolean;
  /**
   * When false, neither button is drawn, so onChange is never called.
   */
  showActions?: boolean;
  /** The content has loaded; reading is tracked only from then on. */
  isSuccess?: boolean;
  /** True for Accept, false for Reject. */
  onChange?: (accepted: boolean) => void;
}

/** Terms to read: Accept is offered only once the reader has reached their end. */
export function TandC({
  title,
  content,
  toolbarText,
  showBack = false,
  showActions = true,
  isSuccess = false,
  onChange,
}: TandCProps) {
  const { t } = useApiLngUtil();
  const insets = useSafeAreaInsets();
  // Starts false and can turn true only while isSuccess is true. As that prop defaults to false, a
  // caller that leaves it out gets an Accept button that stays disabled.
  const reading = useReadToEnd(isSuccess);
  // All three handlers are needed: onScroll catches a reader arriving at the end, while onLayout
  // and onContentSizeChange catch a short text that never scrolls. Reject does not depend on
  // reading and can be pressed at once.
  return (
    <RootWarp style={getSafePaddingStyle(insets)}>
      <ToolBar text={toolbarText} isBack={showBack} style={styles.toolbar} />
      <MyText style={styles.title}>{title}</MyText>
      <ScrollView
        testID="tandcContent"
        style={styles.content}
        scrollEventThrottle={16}
        onScroll={reading.onScroll}
        onLayout={reading.onLayout}
        onContentSizeChange={reading.onContentSizeChange}
      >
        <HtmlText html={content ?? ""} onLink={openInSystemBrowser} />
      </ScrollView>
      {showActions ? (
        <>
          <Button
            testID="tandcAccept"
            style={styles.accept}
            text={t("Landing.accept")}
            disabled={!reading.readToEnd}
            onPress={() => onChange?.(true)}
          />
          <Button
            testID="tandcReject"
            variant="text"
            text={t("Landing.reject")}
            onPress={() => onChange?.(false)}
          />
        </>
      ) : null}
    </RootWarp>
  );
}

/**
 * The flex of 1 gives the scroll view the height left over by its siblings. That bounded height is
 * what the content is compared with, so without it a long text could grow the area instead of
 * scrolling.
 */
const styles = StyleSheet.create({
  toolbar: { marginHorizontal: 20, marginTop: 8 },
  title: {
    fontSize: 24,
    fontWeight: "600",
    color: Palette.text.secondary,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  content: { flex: 1, marginHorizontal: 20 },
  accept: { marginVertical: 16, marginHorizontal: 20 },
});
