import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { CustomButton } from "@/app/components/button";
import { ImageViewButton } from "@/app/components/carousel";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

export interface ProfileHeaderProps {
  /** The profile picture's address; without one the default picture shows and cannot be tapped. */
  profilePic?: string;
  name: string;
  /** The lines between the name and the edit button. */
  children?: ReactNode;
  editText: string;
  onEdit: () => void;
  editTestID: string;
}

/** The round picture beside the name, a few lines and the white edit button of a Me tab header. */
export function ProfileHeader({
  profilePic,
  name,
  children,
  editText,
  onEdit,
  editTestID,
}: ProfileHeaderProps) {
  return (
    <View style={styles.row}>
      {profilePic ? (
        <ImageViewButton source={{ uri: profilePic }} style={styles.picture} />
      ) : (
        <Image source={IMAGES.Me.userCircle} style={styles.picture} testID="defaultAvatar" />
      )}
      <View style={styles.lines}>
        <MyText style={styles.name} numberOfLines={2}>
          {name}
        </MyText>
        {children}
        <CustomButton
          text={editText}
          textStyle={styles.edit}
          leftChildren={<Image source={IMAGES.Me.pen} style={styles.pen} />}
          onPress={onEdit}
          testID={editTestID}
        />
      </View>
    </View>
  );
}

/** A white line under the name. */
export function HeaderLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <MyText style={styles.line} testID={testID}>
      {text}
    </MyText>
  );
}

const white = Palette.common.white;

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, gap: 16 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  lines: { flex: 1, gap: 4 },
  name: { color: white, fontSize: 20, fontWeight: "600" },
  line: { color: white, fontSize: 12 },
  edit: { color: white, fontSize: 12, textDecorationLine: "underline" },
  pen: { width: 20, height: 20, marginRight: 4 },
});
