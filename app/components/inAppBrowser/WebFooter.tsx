import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IMAGES } from "@/app/resources/images";
import { getSafePaddingStyle } from "@/app/utils/layout/safePadding";
import { Palette } from "@/framework/theme/palette";

import { IconButton } from "../button";

export interface WebFooterProps {
  onBack?: () => void;
  onNext?: () => void;
  onReStart?: () => void;
  backDisabled?: boolean;
  nextDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Back and forward through the page history at the left, reload at the right. */
export function WebFooter({ onBack, onNext, onReStart, backDisabled, nextDisabled, style }: WebFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="webFooter" style={[styles.bar, getSafePaddingStyle({ bottom }), style]}>
      <View style={styles.steps}>
        <IconButton
          source={backDisabled ? IMAGES.Icons.leftGreyArrow : IMAGES.login.back}
          iconStyle={styles.icon}
          disabled={backDisabled}
          onPress={onBack}
          testID="webFooter.back"
        />
        <IconButton
          source={nextDisabled ? IMAGES.Icons.rightGreyArrow : IMAGES.login.next}
          iconStyle={styles.icon}
          disabled={nextDisabled}
          onPress={onNext}
          testID="webFooter.next"
        />
      </View>
      <IconButton
        source={IMAGES.login.restart}
        iconStyle={styles.icon}
        onPress={onReStart}
        testID="webFooter.reload"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: Palette.common.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 4,
  },
  steps: { flexDirection: "row", gap: 20 },
  icon: { width: 32, height: 32 },
});
