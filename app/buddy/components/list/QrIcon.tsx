import { StyleSheet } from "react-native";

import { IconButton } from "@/app/components/button";
import { IMAGES } from "@/app/resources/images";

/** The tool bar's way to the scanner, to add a Buddy by their code. */
export function QrIcon({ onPress }: { onPress: () => void }) {
  return <IconButton source={IMAGES.Buddy.qr} iconStyle={styles.icon} onPress={onPress} testID="buddy-qr" />;
}

const styles = StyleSheet.create({ icon: { width: 26, height: 26 } });
