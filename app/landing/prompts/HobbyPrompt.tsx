import { useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { Button } from "@/app/components/button";
import { ModalDialog } from "@/app/components/sheet";
import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { HobbyItem } from "./hobbyItem";
import type { HobbyPrompt as HobbyPromptState } from "./usePromptChain";

export interface HobbyPromptProps {
  prompt: HobbyPromptState;
  onSubmit: (hobbies: (string | number)[]) => void;
  onRetry: () => void;
  onLeave: () => void;
}

/** The choice in the order the hobbies were tapped; a second tap takes one out again. */
export function toggleHobby(choice: readonly (string | number)[], value: string | number) {
  return choice.includes(value) ? choice.filter((chosen) => chosen !== value) : [...choice, value];
}

const SIDE = 20;
const GAP = 12;

interface HobbyChipProps {
  item: HobbyItem;
  chosen: boolean;
  width: number;
  onPress: () => void;
}

function HobbyChip({ item, chosen, width, onPress }: HobbyChipProps) {
  const icon = chosen ? item.selectIcon : item.icon;
  return (
    <Pressable
      testID={`hobby-${item.value}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.tile, { width }, chosen && styles.tileChosen]}
    >
      {item.image ? <Image source={{ uri: item.image }} style={styles.picture} /> : null}
      <View style={[styles.chip, chosen && styles.chipChosen]}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <MyText style={[styles.chipText, chosen && styles.chipTextChosen]} numberOfLines={1}>
          {item.text}
        </MyText>
      </View>
    </Pressable>
  );
}

/** The member's hobby sheet on Landing: choose and finish, or, after a failure, retry or leave it for now. */
export function HobbyPrompt({ prompt, onSubmit, onRetry, onLeave }: HobbyPromptProps) {
  const { t } = useApiLngUtil();
  const window = useWindowDimensions();
  const tileWidth = (window.width - SIDE * 2 - GAP) / 2;
  const [choice, setChoice] = useState<(string | number)[]>([]);
  const choosing = prompt.kind === "choose" ? prompt : null;
  const failure = prompt.kind === "loadFailed" || choosing?.saveFailed;

  return (
    <ModalDialog open={prompt.kind !== "closed"} height={window.height * 0.8} disabeld>
      <View testID="hobby-prompt" style={[styles.body, { width: window.width }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <MyText style={styles.title}>{t("Landing.hoddy")}</MyText>
          <MyText style={styles.desc}>{t("Landing.hoddySelect")}</MyText>
          <View style={styles.grid}>
            {choosing?.list.map((item) => (
              <HobbyChip
                key={String(item.value)}
                item={item}
                chosen={choice.includes(item.value)}
                width={tileWidth}
                onPress={() => setChoice(toggleHobby(choice, item.value))}
              />
            ))}
          </View>
        </ScrollView>
        {failure ? (
          <MyText testID="hobby-prompt-error" style={styles.error}>
            {t(prompt.kind === "loadFailed" ? "Landing.hobbyLoadFailed" : "Landing.hobbySaveFailed")}
          </MyText>
        ) : null}
        {prompt.kind === "loadFailed" ? (
          <Button testID="hobby-prompt-retry" text={t("Landing.tryAgain")} onPress={onRetry} />
        ) : (
          <Button
            testID="hobby-prompt-finish"
            text={
              choice.length > 0
                ? t("Landing.hoddyFinishNum", { num: choice.length })
                : t("Landing.hoddyFinish")
            }
            disabled={choice.length === 0 || choosing?.saving}
            onPress={() => onSubmit(choice)}
          />
        )}
        {failure ? (
          <Button testID="hobby-prompt-leave" variant="text" text={t("Landing.notNow")} onPress={onLeave} />
        ) : null}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: SIDE },
  content: { paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: "600", color: Palette.text.primary },
  desc: { marginTop: 6, fontSize: 14, color: Palette.text.secondary },
  grid: { marginTop: 16, flexDirection: "row", flexWrap: "wrap", gap: GAP },
  tile: {
    borderRadius: 16,
    overflow: "hidden",
    borderWidth: 2,
    borderColor: "transparent",
    backgroundColor: Palette.grey.circle,
  },
  tileChosen: { borderColor: Palette.secondary.main },
  picture: { width: "100%", height: 96 },
  chip: {
    margin: 8,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    alignSelf: "flex-start",
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: Palette.primary.main,
    backgroundColor: Palette.common.white,
  },
  chipChosen: { backgroundColor: Palette.primary.main },
  icon: { width: 20, height: 20 },
  chipText: { fontSize: 13, color: Palette.primary.main },
  chipTextChosen: { color: Palette.common.white },
  error: { marginBottom: 8, color: Palette.error.main, textAlign: "center" },
});
