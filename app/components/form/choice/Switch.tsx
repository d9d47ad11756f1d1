import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Switch as PlatformSwitch,
  View,
  type ViewStyle,
} from "react-native";

import {
  type ChangeCallbacks,
  hasFieldName,
  processChange,
  usePlainBinding,
  wrapFormik,
} from "@/app/utils/form";
import { Palette } from "@/framework/theme/palette";

export interface SwitchViewProps extends ChangeCallbacks<[boolean]> {
  /** On when truthy. */
  value?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRACK = { false: Palette.text.secondary, true: Palette.primary.main };

/**
 * The phone's switch under a touch area that takes every press, so the switch moves only when the
 * value it is given changes, never on its own.
 */
function SwitchView({ value, disabled, style, preChange, onChange, postChange, testID }: SwitchViewProps) {
  const isOn = Boolean(value);
  return (
    <View style={[styles.box, style]}>
      <PlatformSwitch
        value={isOn}
        disabled={disabled}
        trackColor={TRACK}
        thumbColor={Palette.common.white}
        ios_backgroundColor={Palette.text.secondary}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        disabled={disabled}
        onPress={() => processChange({ preChange, onChange, postChange })(!isOn)}
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn, disabled: Boolean(disabled) }}
        testID={testID}
      />
    </View>
  );
}

export const Switch = wrapFormik({
  component: SwitchView,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
});

const styles = StyleSheet.create({ box: { alignSelf: "flex-start" } });
