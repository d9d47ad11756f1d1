import { type ReactNode, useEffect, useRef, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { timingAnimated } from "../../room/animations";

/**
 * A panel of the input bar whose height slides between 0 and its open height. Its content is mounted
 * when it first opens, so the room's first frame builds none of the closed panels, and then stays
 * mounted (sticker pages and the recorder keep their state), leaving the layout once it is closed.
 */
export function AnimatedPanel({
  open,
  height,
  openMs,
  closeMs,
  openDelayMs = 0,
  children,
}: {
  open: boolean;
  height: number;
  openMs: number;
  closeMs: number;
  /** An opening waits this long, while the panels that the same change closes slide shut. */
  openDelayMs?: number;
  children: ReactNode;
}) {
  const size = useRef(new Animated.Value(open ? height : 0)).current;
  const [laidOut, setLaidOut] = useState(open);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  useEffect(() => {
    if (open) setLaidOut(true);
    const slide = timingAnimated(size, open ? height : 0, open ? openMs : closeMs);
    const animation =
      open && openDelayMs > 0 ? Animated.sequence([Animated.delay(openDelayMs), slide]) : slide;
    animation.start(({ finished }) => {
      if (finished && !open) setLaidOut(false);
    });
    return () => animation.stop();
  }, [open, height, openMs, closeMs, openDelayMs, size]);

  return (
    <Animated.View style={[styles.panel, { height: size }, !laidOut && styles.hidden]}>
      {opened ? children : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: "hidden" },
  hidden: { display: "none" },
});
