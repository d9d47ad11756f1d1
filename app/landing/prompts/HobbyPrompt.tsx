/*
 * Translates the hobby state of the prompt chain into the props of HobbiesDialog and keeps no
 * state of its own. Choosing, retrying and leaving are passed to the owner through callbacks, and
 * the sheet opens, changes or closes only when a new prompt comes in.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Button } from "@/app/components/button";
import { HobbiesDialog } from "@/app/components/hobbies";
import { MyText } from "@/app/components/text";
import type { HobbyRow } from "@/app/me/face";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { HobbyPrompt as HobbyPromptState } from "./usePromptChain";

export interface HobbyPromptProps {
  prompt: HobbyPromptState;
  onSubmit: (hobbies: HobbyRow["hobbyId"][]) => void;
  onRetry: () => void;
  onLeave: () => void;
}

/** The member's hobby sheet on Landing: choose and finish, or, after a failure, retry or leave it for now. */
export function HobbyPrompt({ prompt, onSubmit, onRetry, onLeave }: HobbyPromptProps) {
  const { t } = useApiLngUtil();
  const window = useWindowDimensions();
  // Narrows the union once. For other kinds this is null, so the dialog gets an empty list and no
  // saving flag.
  const choosing = prompt.kind === "choose" ? prompt : null;
  // Both failures share one block. After a failed load there is no list, so a retry button is
  // offered; after a failed save the list is still in the sheet and the member can submit it
  // again.
  const failure = prompt.kind === "loadFailed" || choosing?.saveFailed;

  return (
    <HobbiesDialog
      open={prompt.kind !== "closed"}
      list={choosing?.list ?? []}
      height={window.height * 0.8}
      saving={choosing?.saving}
      // The items' values are the hobby ids of the list they came from.
      onChange={(hobbies) => onSubmit(hobbies as HobbyRow["hobbyId"][])}
    >
      {failure ? (
        <View testID="hobby-prompt-failure" style={styles.failure}>
          <MyText testID="hobby-prompt-error" style={styles.error}>
            {t(prompt.kind === "loadFailed" ? "Landing.hobbyLoadFailed" : "Landing.hobbySaveFailed")}
          </MyText>
          {prompt.kind === "loadFailed" ? (
            <Button testID="hobby-prompt-retry" text={t("Landing.tryAgain")} onPress={onRetry} />
          ) : null}
          <Button testID="hobby-prompt-leave" variant="text" text={t("Landing.notNow")} onPress={onLeave} />
        </View>
      ) : null}
    </HobbiesDialog>
  );
}

const styles = StyleSheet.create({
  failure: { marginHorizontal: 20, marginTop: 8, gap: 4 },
  error: { color: Palette.error.main, textAlign: "center" },
});
