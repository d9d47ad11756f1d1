import { type ReactNode, useEffect, useRef, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { timingAnimated } from "../../room/animations";

/**
 * A panel of the input bar whose height slides between 0 and its open height. Its content stays
 * mounted (sticker pages and the recorder keep their state) and leaves the layout once it is closed.
 */
export function AnimatedPanel({
  open,
  height,
  openMs,
  closeMs,
  children,
}: {
  open: boolean;
  height: number;
  openMs: number;
  closeMs: number;
  children: ReactNode;
}) {
  const size = useRef(new Animated.Value(open ? height : 0)).current;
  const [laidOut, setLaidOut] = useState(open);

  useEffect(() => {
    if (open) setLaidOut(true);
    const animation = timingAnimated(size, open ? height : 0, open ? openMs : closeMs);
    animation.start(({ finished }) => {
      if (finished && !open) setLaidOut(false);
    });
    return () => animation.stop();
  }, [open, height, openMs, closeMs, size]);

  return (
    <Animated.View style={[styles.panel, { height: size }, !laidOut && styles.hidden]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: "hidden" },
  hidden: { display: "none" },
});
