/*
 * Draws one push banner and runs its life on screen. Mounting starts a single animation sequence,
 * and when that runs to its end the banner reports its id to the parent, which drops the entry. A
 * tap is the other way out: it tries to open the push's target and then empties the whole list in
 * the store, which unmounts the banner and stops the sequence.
 */
import { useEffect, useRef } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useDispatch } from "react-redux";

import { MyText } from "@/app/components/text";
import { pushTapTarget } from "@/app/landing/face";
import type { ChatPushOpener } from "@/app/utils/push";
import { type LocalNotification, setLocalNotification } from "@/framework/slices/pushNotification";
import type { AppDispatch } from "@/framework/store";
import { USE_NATIVE_DRIVER } from "@/framework/theme/animation";
import { Palette } from "@/framework/theme/palette";

import { openPushTarget } from "./openPushTarget";

/**
 * Left alone, a banner lasts 200 + 8000 + 200 = 8400 ms from mount to `onHidden`.
 */
export const BANNER_IN_MS = 200;
export const BANNER_SHOWN_MS = 8000;
export const BANNER_OUT_MS = 200;
/** How far below the safe area the banner comes to rest. */
const DROP = 35;

export interface NotificationProps {
  item: LocalNotification;
  onChatPush?: ChatPushOpener;
  /** Called once the banner has faded out, so the entry leaves the list. */
  onHidden: (localId: string) => void;
}

/** The in-app banner of one push: it slides in at the top, stays eight seconds, fades out. */
export function Notification({ item, onChatPush, onHidden }: NotificationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  // Fixed at mount: a top inset of 47 gives 82, and a later inset change, say by rotation, neither
  // moves the banner nor restarts the effect that depends on this value.
  const restAt = useRef(insets.top + DROP).current;
  // Kept in refs so that a re-render goes on with the same values; new ones would throw the banner
  // back to transparent and restart the sequence.
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const { localId } = item;

  // A new `onHidden` identity would stop the sequence and start it over, with another full eight
  // seconds, so the parent must pass a stable callback.
  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    const showing = Animated.sequence([
      Animated.parallel([timing(opacity, 1, BANNER_IN_MS), timing(offset, restAt, BANNER_IN_MS)]),
      Animated.delay(BANNER_SHOWN_MS),
      timing(opacity, 0, BANNER_OUT_MS),
    ]);
    // `finished` is false when the cleanup stops the sequence, so an unmounted banner does not
    // report itself hidden.
    showing.start(({ finished }) => {
      if (finished) onHidden(localId);
    });
    return () => showing.stop();
  }, [opacity, offset, restAt, localId, onHidden]);

  const handleNotification = () => {
    // The error is logged and not rethrown, so the dispatch below is reached even when the target
    // can't be opened. That dispatch clears the other banners as well.
    try {
      openPushTarget(pushTapTarget(item, Date.now()), item, onChatPush);
    } catch (error) {
      ZV.Logger.warn("Push banner could not open its target", error);
    }
    dispatch(setLocalNotification([]));
  };

  // The slide uses `translateY` rather than `top`, because the native driver can animate
  // transforms and opacity but not layout properties.
  return (
    <Animated.View
      testID={`push-banner-${localId}`}
      style={[styles.banner, { opacity, transform: [{ translateY: offset }] }]}
    >
      <Pressable onPress={handleNotification} style={styles.content}>
        <MyText numberOfLines={1} style={styles.title}>
          {item.title}
        </MyText>
        <MyText numberOfLines={2} style={styles.body}>
          {item.body}
        </MyText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: "absolute",
    top: 0,
    left: 9,
    right: 9,
    zIndex: 1000,
    elevation: 10,
    borderRadius: 16,
    backgroundColor: "rgba(255, 255, 255, 0.92)",
    shadowColor: Palette.common.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
  },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 14, fontWeight: "500", color: Palette.primary.main },
  body: { marginTop: 2, fontSize: 12, fontWeight: "400", color: Palette.common.black },
});
