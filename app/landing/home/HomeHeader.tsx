import { Image, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/** The logo, the inbox icon (with its dot while something is unread) and the greeting. */
export function HomeHeader({ userName, readStatus }: { userName: string; readStatus: boolean }) {
  const { t } = useApiLngUtil();
  return (
    <View>
      <View style={styles.toolbar}>
        <Image source={IMAGES.Landing.logoNew} style={styles.logo} resizeMode="contain" />
        <Image
          testID={readStatus ? "home-inbox-unread" : "home-inbox"}
          source={readStatus ? IMAGES.Landing.inboxRedDot : IMAGES.Landing.inbox}
          style={styles.inbox}
        />
      </View>
      <View style={styles.greetingRow}>
        <MyText testID="home-greeting" style={styles.greeting}>
          {userName ? t("Landing.hello", { name: userName }) : t("Landing.helloIsLogin")}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    height: 48,
  },
  logo: { width: 120, height: 28 },
  inbox: { width: 28, height: 28 },
  greetingRow: { paddingHorizontal: 20, marginTop: 8 },
  greeting: {
    fontSize: 22,
    fontWeight: "600",
    color: Palette.text.primary,
  },
});
