/*
 * Renders a card of what staff know about a customer, from a `memberDetail` record and a nickname
 * passed beside it. The pen next to the nickname only calls `onEdit`, so the editing itself
 * happens outside the card. Birthday and age range are worked out from the record on each render,
 * while the hobby chips wait for a list that is fetched once on mount and matched with the hobby
 * ids the card first had.
 */
import { type ReactNode, useEffect, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { getAgeRange } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { dateOfBirth, hobbyChips } from "../../data/intro";
import { useGetBuddyHobbyListMutation } from "../../endpoints";
import type { memberDetail } from "../../types";

export interface CustomerDataProps {
  onEdit(): void;
  memberDetail: memberDetail;
  /**
   * Separate from the record, so a parent can show a changed name without building a new
   * `memberDetail`.
   */
  nickName: string;
}

/**
 * The label has a fixed width of 120, which lines the values up under each other. The children are
 * laid out side by side, which is how the pen lands next to the nickname.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <MyText style={styles.label}>{label}</MyText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The staff side's notes of a customer: private nickname, birthday, age range and hobbies. */
export function CustomerData({ onEdit, memberDetail: detail, nickName }: CustomerDataProps) {
  const { t, lngUtil, apiLang } = useTool();
  const [getHobbyList] = useGetBuddyHobbyListMutation();
  // Stays empty until the list has arrived, and also when the answer has no data or a code other
  // than "0000"; the card then simply shows no chips. The texts double as React keys, so they need
  // to be distinct.
  const [chips, setChips] = useState<string[]>([]);
  // The chips follow the record the card was first shown with.
  const [firstHobbyIds] = useState(detail.hobbyIds);
  useEffect(() => {
    // Lowered by the cleanup, so an answer that arrives after unmounting is dropped and sets no
    // state.
    let live = true;
    // The language is read once as well: the chips keep the one asked for here until the card is
    // mounted anew.
    void getHobbyList({ lang: apiLang }).then(({ data }) => {
      if (live && data?.errorCode === "0000") setChips(hobbyChips(data.result, firstHobbyIds));
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hobby list is asked for once
  }, []);

  // Undefined when the record's age group matches no range in the list; the row then shows an
  // empty text.
  const ageRange = getAgeRange().find(({ value }) => value === detail.ageGroup);
  return (
    <View style={styles.card} testID="customer-data">
      <MyText style={styles.title}>{t("Buddy.customerInformation")}</MyText>
      <Row label={t("Buddy.nickname")}>
        <MyText style={styles.text} testID="customer-nickname">
          {nickName}
        </MyText>
        <Pressable onPress={onEdit} hitSlop={8} testID="edit-nickname">
          <Image source={IMAGES.Buddy.penGray} style={styles.pen} />
        </Pressable>
      </Row>
      <Row label={t("Buddy.dateOfBirth")}>
        <MyText style={styles.text}>{dateOfBirth(detail.dobMonth, detail.dobDay)}</MyText>
      </Row>
      <Row label={t("Buddy.ageRange")}>
        <MyText style={styles.text}>{ageRange ? lngUtil.getLabel(ageRange) : ""}</MyText>
      </Row>
      <MyText style={styles.hobbies}>{t("Buddy.customerHobbies")}</MyText>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View key={chip} style={styles.chip} testID="hobby-chip">
            <MyText style={styles.chipText}>{chip}</MyText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `text` makes a long nickname give way, so the pen beside it keeps its place
 * inside the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, gap: 12, borderRadius: 12, backgroundColor: "#FFFFFF" },
  title: { fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  row: { flexDirection: "row", alignItems: "center", minHeight: 24 },
  label: { width: 120, fontSize: 14, color: Palette.text.secondary },
  hobbies: { fontSize: 14, color: Palette.text.secondary },
  value: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8 },
  text: { flexShrink: 1, fontSize: 14, color: Palette.text.primary },
  pen: { width: 18, height: 18 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: "rgba(1, 177, 175, 0.1)",
  },
  chipText: { fontSize: 13, color: Palette.primary.main },
});
