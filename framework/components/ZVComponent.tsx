import type { ComponentProps, ComponentType, Ref } from "react";
import {
  FlatList,
  Image,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from "react-native";

import type { ConfigFlags } from "../config/flags";
import { TEXT_DEFAULTS } from "../theme/textDefaults";
import { styleComponent } from "./styleComponent";
import { useFrameworkUi } from "./useFrameworkUi";

type BorderFlag = keyof Pick<
  ConfigFlags,
  | "showBordersView"
  | "showBordersText"
  | "showBordersTextInput"
  | "showBordersTouchableOpacity"
  | "showBordersTouchableWithoutFeedback"
  | "showBordersScrollView"
  | "showBordersImage"
  | "showBordersFlatList"
>;

/**
 * `base` is read when the component first renders: a phone's release bundle then evaluates only the
 * toolkit components a screen draws (a list or a text field brings its own modules), not all of them
 * when the globals are installed.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function wrap<C extends ComponentType<any>>(
  base: () => C,
  color: string,
  flag: BorderFlag,
  defaults?: object,
) {
  type Props = ComponentProps<C> & { ref?: Ref<unknown> };
  function Wrapped({ ref, ...props }: Props) {
    const { bordersVisible } = useFrameworkUi();
    const merged = defaults ? { ...defaults, ...props, style: [TEXT_DEFAULTS.style, props.style] } : props;
    return styleComponent(base(), merged, ref, color, ZV.Config[flag], bordersVisible);
  }
  Wrapped.displayName = `ZV${flag.replace("showBorders", "")}`;
  return Wrapped;
}

/** The framework's base components; its own screens are built from them. */
export const ZVComponent = {
  View: wrap(() => View, "blue", "showBordersView"),
  Text: wrap(() => Text, "red", "showBordersText", TEXT_DEFAULTS),
  TextInput: wrap(() => TextInput, "orange", "showBordersTextInput", TEXT_DEFAULTS),
  TouchableOpacity: wrap(() => TouchableOpacity, "green", "showBordersTouchableOpacity"),
  TouchableWithoutFeedback: wrap(
    () => TouchableWithoutFeedback,
    "purple",
    "showBordersTouchableWithoutFeedback",
  ),
  ScrollView: wrap(() => ScrollView, "brown", "showBordersScrollView"),
  Image: wrap(() => Image, "pink", "showBordersImage"),
  FlatList: wrap(() => FlatList, "teal", "showBordersFlatList"),
};
