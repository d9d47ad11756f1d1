import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";

import { BoxLayout } from "../../layout/BoxLayout";
import type { BoxSlotProps } from "../../layout/slots";

export interface BoxLayoutViewProps extends BoxSlotProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A styled view around a `BoxLayout`, so a field can take side pieces around itself. */
export function BoxLayoutView({ style, testID, ...box }: BoxLayoutViewProps) {
  return (
    <View style={style} testID={testID}>
      <BoxLayout {...box} />
    </View>
  );
}
