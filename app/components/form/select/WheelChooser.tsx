/*
 * Lets the user pick one entry from a scrolling list and hands it over only when confirmed. The
 * choice lives in `pending`: a settled scroll or a pressed row changes it, and the effect that
 * depends on it then scrolls that row into the band. Scroll reports keep restarting one timer, and
 * the snap it runs acts only after a let-go, so the centring scroll on opening picks nothing.
 * Cancel just closes; Confirm closes and then passes `pending` to the change callbacks.
 */
import { useEffect, useRef, useState } from "react";
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from "react-native";

import { type ChangeCallbacks, processChange } from "@/app/utils/form";
import type { DropLng } from "@/app/utils/lng";
import { useTextLookup } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { MyText } from "../../text/MyText";
import { ROW_HEIGHT, rowOffset, wheelStyles } from "./wheelGeometry";

/** A fling settles once: the snap waits this long after the last scroll report. */
export const SNAP_DELAY_MS = 60;
/**
 * Much shorter than the snap delay, so a list still moving restarts the snap timer before it runs
 * out.
 */
const SCROLL_REPORT_MS = 8;

export interface WheelChooserProps extends ChangeCallbacks<[unknown]> {
  title?: string;
  /** The field's value; the wheel starts on its entry. */
  value?: unknown;
  lngUtil: DropLng<object>;
  onClose: () => void;
}

// An unmatched value would leave Confirm writing something the list does not offer, so it starts on
// the first entry instead, as an empty field does.
function startingValue(lngUtil: DropLng<object>, value: unknown): unknown {
  return lngUtil.getIndexUseValue({ value }) >= 0 ? value : lngUtil.getFirstValueUseList();
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

/**
 * Fixed row heights let the list place a row without measuring it: row 3 is 45 high at offset 135.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: rowOffset(index), index });

/** The toolbar and the wheel; the chosen entry becomes the field's value only on Confirm. */
export function WheelChooser({
  title,
  value,
  lngUtil,
  onClose,
  preChange,
  onChange,
  postChange,
}: WheelChooserProps) {
  const { t } = useTextLookup();
  const list = useRef<FlatList<object>>(null);
  // Taken from the field once, on mount; a later change of `value` does not move the wheel.
  const [pending, setPending] = useState(() => startingValue(lngUtil, value));
  const snapTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const letGo = useRef(false);
  // False until the first centring, which therefore jumps into place; later scrolls are animated.
  const hasCentred = useRef(false);

  // Serves a row that is already pending: setting the same value again would not rerun the effect
  // below, and the wheel would stay off-centre.
  const scrollToRow = (index: number) =>
    list.current?.scrollToOffset({ offset: rowOffset(index), animated: hasCentred.current });

  useEffect(() => {
    const index = lngUtil.getIndexUseValue({ value: pending });
    if (index < 0) return;
    // The list places its rows on the next turn; a wheel closed by then has nothing to scroll.
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: rowOffset(index), animated: hasCentred.current });
      hasCentred.current = true;
    }, 0);
    // A newer choice cancels a scroll still waiting, so only the latest row is scrolled to.
    return () => clearTimeout(timer);
  }, [lngUtil, pending]);

  // Closing the wheel during the wait drops the snap, which would otherwise run after unmounting.
  useEffect(() => () => clearTimeout(snapTimer.current), []);

  const snap = (offset: number) => {
    if (!letGo.current) return;
    // The nearer row wins and a half rounds up: offset 63 gives 63 / 45 = 1.4, so row 1; offset
    // 67.5 gives 1.5, so row 2.
    const index = Math.round(offset / ROW_HEIGHT);
    const rowValue = lngUtil.getValueUseIndex({ index });
    if (rowValue === pending) scrollToRow(index);
    else setPending(rowValue);
    // The let-go is used up here, so reports from the scroll that centres the row do not settle it
    // again.
    letGo.current = false;
  };

  const requestSnap = (event: ScrollEvent) => {
    const offset = offsetOf(event);
    // One timer at a time: the snap works from the offset of the last report, not of the let-go.
    clearTimeout(snapTimer.current);
    snapTimer.current = setTimeout(() => snap(offset), SNAP_DELAY_MS);
  };

  const pressRow = (rowValue: unknown, index: number) => {
    if (rowValue === pending) scrollToRow(index);
    else setPending(rowValue);
  };

  const confirm = () => {
    // `pending` is held by this render's closure, so closing first does not lose the value.
    onClose();
    processChange({ preChange, onChange, postChange })(pending);
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.toolbar}>
        <Pressable onPress={onClose} style={styles.toolButton} testID="wheel-cancel">
          <MyText style={styles.cancel}>{t("Registration.cancel")}</MyText>
        </Pressable>
        <MyText style={styles.title} numberOfLines={1}>
          {title}
        </MyText>
        <Pressable onPress={confirm} style={styles.toolButton} testID="wheel-confirm">
          <MyText style={styles.confirm}>{t("Registration.confirm")}</MyText>
        </Pressable>
      </View>
      <View style={wheelStyles.listArea}>
        <View style={wheelStyles.band} />
        <FlatList
          ref={list}
          testID="wheel-list"
          style={wheelStyles.list}
          data={lngUtil.getList() ?? []}
          keyExtractor={(item) => String(lngUtil.getValueUseItem({ item }))}
          getItemLayout={rowLayout}
          ListHeaderComponent={<View style={wheelStyles.spacer} />}
          ListFooterComponent={<View style={wheelStyles.spacer} />}
          showsVerticalScrollIndicator={false}
          decelerationRate={0}
          scrollEventThrottle={SCROLL_REPORT_MS}
          onScrollBeginDrag={() => clearTimeout(snapTimer.current)}
          onScrollEndDrag={(event) => {
            // Marks that the user released the list; the later `onScroll` reports of a fling only
            // postpone the snap and update its offset.
            letGo.current = true;
            requestSnap(event);
          }}
          onScroll={requestSnap}
          renderItem={({ item, index }) => {
            const rowValue = lngUtil.getValueUseItem({ item });
            const isPending = rowValue === pending;
            return (
              <Pressable style={wheelStyles.row} onPress={() => pressRow(rowValue, index)}>
                <MyText
                  numberOfLines={1}
                  style={[wheelStyles.rowText, isPending && wheelStyles.rowTextSelected]}
                >
                  {String(lngUtil.getLabelUseItem({ item }))}
                </MyText>
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.common.white },
  toolbar: { flexDirection: "row", alignItems: "center" },
  toolButton: { margin: 16 },
  cancel: { color: "#8C8C8C", fontSize: 14 },
  title: { flex: 1, textAlign: "center", color: "#262626", fontSize: 16, fontWeight: "500" },
  confirm: { color: "#296DF1", fontSize: 14, fontWeight: "600" },
});
