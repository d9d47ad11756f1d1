/*
 * Draws one row of a conversation list: picture, name, detail lines, message preview and a right
 * column with the time and a mark. The functions from `listCardRules` decide the name, the
 * preview, the highlight, the time and the mark, and the components here lay out their answers.
 * `isMember` picks the form: a member sees the staff title, while staff see the user name, the
 * member number and a WeChat mark where it applies.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { type TranslateFn, useApiLngUtil } from "@/app/utils/hooks";
import type { LngUtil } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { handleUserName, signedInThroughWeChat } from "../../data/helpers";
import type { conversationRow } from "../../types";
import { avatarSource } from "../avatarSource";
import { Avatar } from "./Avatar";
import { highlightOf, nameLineOf, previewOf, rightMarkOf, timeOf } from "./listCardRules";

export interface ListCardProps {
  item: conversationRow;
  /** The signed-in user is a member; otherwise the row takes its staff form. */
  isMember: boolean;
  onPress: () => void;
  /** The searched text, shown highlighted in a text preview. */
  keyword?: string;
}

/**
 * The text before the match, the match and the text after it are nested in one `MyText`, so they
 * flow as a single line and are shortened together at its end. As separate siblings each would be
 * laid out and cut by itself.
 */
function Preview({ item, keyword, t }: Pick<ListCardProps, "item" | "keyword"> & { t: TranslateFn }) {
  const preview = previewOf(item, t);
  // Falsy when there is nothing to highlight; the preview is then shown whole and unstyled.
  const parts = highlightOf(preview, item, keyword);
  return (
    <MyText style={styles.preview} numberOfLines={1} ellipsizeMode="tail" testID="list-card-preview">
      {parts ? (
        <>
          {parts.before}
          <MyText style={styles.highlight} testID="list-card-highlight">
            {parts.match}
          </MyText>
          {parts.after}
        </>
      ) : (
        preview
      )}
    </MyText>
  );
}

/**
 * `kind` has one value at a time, so the row shows the unread count or the failed sign but not
 * both. With any other kind the time stands alone.
 */
function RightColumn({ item, lngUtil }: Pick<ListCardProps, "item"> & { lngUtil: LngUtil }) {
  const mark = rightMarkOf(item);
  return (
    <View style={styles.right}>
      <MyText style={styles.time}>{timeOf(item, lngUtil)}</MyText>
      {mark.kind === "unread" ? (
        <View style={styles.badge} testID="list-card-unread">
          <MyText style={styles.badgeText}>{mark.count}</MyText>
        </View>
      ) : null}
      {mark.kind === "failed" ? (
        <Image source={IMAGES.Buddy.dangerCircle} style={styles.failed} testID="list-card-failed" />
      ) : null}
    </View>
  );
}

/** One conversation of the Buddy list: who, the last message, when, and what waits there. */
export function ListCard({ item, isMember, onPress, keyword }: ListCardProps) {
  // Called once per row; `t` goes on to `Preview` and `lngUtil` to `RightColumn`, so those two
  // need no hook of their own.
  const { t, lngUtil } = useApiLngUtil();
  const isTurquoise = item.displayClass === "TURQUOISE";
  // The avatar gets no `onPress`, so a press on the picture counts as a press on the row. The
  // WeChat mark shares a wrapper with the avatar because its absolute position is measured from
  // that wrapper; it needs a staff viewer and a customer who signed in through WeChat.
  return (
    <Pressable onPress={onPress} style={styles.row} testID="list-card" accessibilityRole="button">
      <View>
        <Avatar source={avatarSource(item.profilePic)} style={styles.avatar} />
        {!isMember && signedInThroughWeChat(item.lastLoginEntry) ? (
          <Image source={IMAGES.Buddy.wechat} style={styles.wechat} testID="list-card-wechat" />
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <MyText
            style={[styles.name, isTurquoise && styles.turquoise]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="list-card-name"
          >
            {nameLineOf(item, isMember)}
          </MyText>
          {isTurquoise ? <Image source={IMAGES.Landing.star} style={styles.star} /> : null}
        </View>
        {isMember ? (
          <MyText style={styles.detail} numberOfLines={1}>
            {item.staffTitle ?? ""}
          </MyText>
        ) : (
          <>
            <MyText style={styles.detail} numberOfLines={1}>
              {`${t("Buddy.username")}${handleUserName(item.firstName, item.lastName)}`}
            </MyText>
            <MyText style={styles.detail} numberOfLines={1}>
              {`${t("Buddy.memberNumber")}${item.memberId}`}
            </MyText>
          </>
        )}
        <Preview item={item} keyword={keyword} t={t} />
      </View>
      <RightColumn item={item} lngUtil={lngUtil} />
    </Pressable>
  );
}

/**
 * `middle` takes the free width and the name can shrink, so a long name is cut with an ellipsis
 * before it pushes the star or the right column out. The right column is stretched to the row's
 * height, which puts the time at the top and the mark at the bottom. The badge is 22 high with a
 * radius of 11 and at least 22 wide: a circle for a single digit, widening to a pill for longer
 * counts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.grey.line,
    backgroundColor: Palette.common.white,
  },
  avatar: { width: 63, height: 63, borderWidth: 2, borderColor: Palette.primary.main },
  middle: { flex: 1, marginHorizontal: 12, gap: 2 },
  nameRow: { flexDirection: "row", alignItems: "center" },
  name: { flexShrink: 1, fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  turquoise: { color: Palette.primary.main },
  star: { width: 16, height: 16, marginLeft: 4 },
  detail: { fontSize: 13, color: Palette.text.secondary },
  preview: { fontSize: 14, color: Palette.text.card },
  highlight: { color: Palette.primary.main, fontWeight: "600" },
  right: { alignItems: "flex-end", alignSelf: "stretch", justifyContent: "space-between", minWidth: 56 },
  time: { fontSize: 12, color: Palette.text.secondary },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: Palette.primary.main,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: Palette.common.white, fontSize: 12, fontWeight: "600" },
  failed: { width: 24, height: 24 },
  // Our WeChat picture is the round logo, so it marks the picture's corner and leaves the time readable.
  wechat: { position: "absolute", right: -2, bottom: -2, width: 22, height: 22 },
});
