/*
 * Draws a picture, a title and a description centred in the space above a single button. It keeps
 * no state and translates nothing: the calling screen passes finished texts and decides what a
 * press does.
 */
import type { ImageSourcePropType } from "react-native";
import { Image, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Button } from "@/app/components/button";
import { RootWarp } from "@/app/components/frame";
import { SecondaryBackgroundWrap } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

interface SystemNoticeProps {
  picture: ImageSourcePropType;
  title: string;
  desc: string;
  buttonText: string;
  /**
   * Returns nothing to wait for, so a caller with asynchronous work has to handle its failures
   * itself; both screens wrap it in detach.
   */
  onPress: () => void;
  /**
   * Also names the button: "no-connection" gives "no-connection-confirm", which the tests press.
   */
  testID: string;
}

/** The layout the system error and no-connection screens share. */
export function SystemNotice({ picture, title, desc, buttonText, onPress, testID }: SystemNoticeProps) {
  return (
    <RootWarp>
      <SecondaryBackgroundWrap>
        <SafeAreaView style={styles.fill} testID={testID}>
          <View style={styles.column}>
            <Image source={picture} style={styles.picture} />
            <MyText style={styles.title}>{title}</MyText>
            <MyText style={styles.desc}>{desc}</MyText>
          </View>
          <Button text={buttonText} onPress={onPress} style={styles.button} testID={`${testID}-confirm`} />
        </SafeAreaView>
      </SecondaryBackgroundWrap>
    </RootWarp>
  );
}

/**
 * The column takes the height the button leaves. The description's bottom margin of 139 is centred
 * along with the rest, which lifts the visible group by about 70.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 20 },
  column: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { width: 120, height: 120, marginBottom: 32 },
  title: {
    fontSize: 24,
    fontWeight: "600",
    lineHeight: 36,
    color: Palette.text.secondary,
    textAlign: "center",
  },
  desc: { fontSize: 14, fontWeight: "400", marginBottom: 139, textAlign: "center" },
  button: { marginBottom: 24 },
});
