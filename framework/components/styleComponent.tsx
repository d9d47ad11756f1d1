import type { ComponentType, Ref } from "react";
import { StyleSheet } from "react-native";

interface Styleable {
  style?: unknown;
}

/** Renders `Base` with the caller's props, outlined in `color` while component borders are switched on. */
export function styleComponent<P extends Styleable, R>(
  Base: ComponentType<P & { ref?: Ref<R> }>,
  props: P,
  ref: Ref<R> | undefined,
  color: string,
  flag: boolean,
  bordersVisible: boolean,
) {
  const style =
    flag && bordersVisible
      ? [props.style, { borderWidth: StyleSheet.hairlineWidth, borderColor: color }]
      : props.style;
  return <Base {...props} style={style} ref={ref} />;
}
