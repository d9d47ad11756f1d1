/*
 * Frames the two wishlist tabs with safe-area padding, a snackbar, the title bar and the
 * camera-permission dialog. The shown tab is local state, while the edit flag comes from the
 * store, and together they decide which tab is locked. Each page receives the snackbar openers and
 * the shown tab's value.
 */
import { useFocusEffect } from "@react-navigation/native";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useDispatch, useSelector } from "react-redux";

import { RootWarp } from "@/app/components/frame";
import { CameraDeniedDialog, useOpenScanner } from "@/app/components/scanner";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { LANDING_PATH } from "@/app/landing/face";
import type { TranslationKey } from "@/app/resources/i18n/types";
import { useTool } from "@/app/utils/hooks";
import { selectIsEdit, setIsEdit } from "@/framework/slices/wishlist";

import { WISHLIST_PATH } from "../../routes";
import { MyToolBar } from "./MyToolBar";
import { TabView } from "./TabView";

export interface HomeTab {
  text: TranslationKey;
  value: string;
  /**
   * Called as a plain function during the home's render, not mounted as a component, so hooks
   * belong in the element it returns.
   */
  page: (props: SnackbarOpeners & { tab: string }) => ReactNode;
}

/**
 * A wishlist home, the member's or the staff member's: its title bar with the scanner and the search,
 * and two tabs, of which the other one is locked while a list edits.
 */
export function WishlistHome({
  tabs,
  onFocus,
  onScannerGranted,
}: {
  tabs: readonly HomeTab[];
  /**
   * Must keep its identity between renders. A new function re-runs the focus effect while the
   * screen is focused, and that would switch edit mode off.
   */
  onFocus: () => void;
  onScannerGranted?: () => void;
}) {
  const { t, nav, logEvent } = useTool();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // With tab "1" shown and this set, tab "2" is disabled and "1" is not.
  const isEdit = useSelector(selectIsEdit);
  // Has to match a value in `tabs`, because the pages compare it with their own to know whether
  // they are shown.
  const [tab, setTab] = useState("1");
  const scanner = useOpenScanner(onScannerGranted);

  // Keeps the view event to one per mount, even if `logEvent` changes identity and the effect runs
  // again.
  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    void logEvent("WishList_View");
  }, [logEvent]);
  // Runs on each return to the screen, not just on mount, so an edit flag left set in the store
  // cannot keep a tab locked.
  useFocusEffect(
    useCallback(() => {
      onFocus();
      dispatch(setIsEdit(false));
    }, [dispatch, onFocus]),
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <RootWarp>
        <SimpleSnackbar>
          {(openers) => (
            <View
              style={[
                styles.fill,
                { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
              ]}
            >
              <MyToolBar
                onBack={() => nav.navigate(LANDING_PATH.Landing)}
                onQrCode={() => void scanner.openScanner()}
                onSearch={() => nav.navigate(WISHLIST_PATH.F13_Search)}
              />
              <TabView
                type="full"
                tabBarStyle={styles.tabs}
                testID="wishlist-tabs"
                value={tab}
                onChange={(value) => setTab(String(value))}
                list={tabs.map((item) => ({
                  text: t(item.text),
                  value: item.value,
                  disabled: item.value !== tab && isEdit,
                  children: item.page({ ...openers, tab }),
                }))}
              />
            </View>
          )}
        </SimpleSnackbar>
        <CameraDeniedDialog scanner={scanner} />
      </RootWarp>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, tabs: { marginHorizontal: 20 } });
