import { Image, type ImageSourcePropType, StyleSheet, View } from "react-native";

import { MemberLevelText } from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

export interface CustomerColumnProps {
  isMember: boolean;
  image?: ImageSourcePropType;
  title?: string;
  memberNumber?: string;
  level?: string;
}

/** A person's picture, name and number, with their tier badge at the right. */
export function CustomerColumn({ isMember, image, title, memberNumber, level }: CustomerColumnProps) {
  const { t } = useApiLngUtil();
  // A member sees staff here; staff see their customers.
  const label = isMember ? t("Buddy.staffNumber") : t("Buddy.memberNumber");
  return (
    <View style={styles.column}>
      <Image source={image} style={styles.picture} />
      <View style={styles.texts}>
        <MyText style={styles.title} numberOfLines={1}>
          {title}
        </MyText>
        <MyText style={styles.number}>
          {label}
          {memberNumber ?? ""}
        </MyText>
      </View>
      {level ? <MemberLevelText level={level} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: "row", alignItems: "center", gap: 12, flex: 1 },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: Palette.grey.circle },
  texts: { flex: 1, gap: 4 },
  title: { color: Palette.primary.main, fontSize: 16, fontWeight: "500", flexShrink: 1 },
  number: { color: Palette.text.secondary, fontSize: 12 },
});
