/*
 * Lets a member choose hobbies and stores the choice in two places, the hobby list first and the
 * preferences second. On opening, the screen loads the available hobbies while a child inside the
 * form loads the saved ones and ticks them. The form's hobbies field is the shared state between
 * the picker, the preselection and the Finish button. A complete save leads to the landing page.
 */
import { useFormikContext } from "formik";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "@/app/components/button";
import { FormikControl } from "@/app/components/form";
import { ToolBar } from "@/app/components/frame";
import { Hobbies, type HobbyItem } from "@/app/components/hobbies";
import { showErrorMsg } from "@/app/components/messageDialog";
import { LANDING_PATH } from "@/app/landing/face";
import { useTool } from "@/app/utils/hooks";
import { selectUserInfo } from "@/framework/slices/userInfo";

import { chosenHobbies, finishText, hobbyItemsWithTextIds } from "../account/hobbies";
import { mainHostSucceeded, memberHostOutcome } from "../account/replyOutcome";
import { accountStyles } from "../components/EditorParts";
import { DescText, TitleText } from "../components/MeTexts";
import { MeWarp } from "../components/MeWarp";
import {
  useGetHobbyListMutation,
  useLazyGetPreferenceQuery,
  usePostUpdateHobbyMutation,
  usePutPreferenceMutation,
} from "../endpoints";

/**
 * Draws nothing. It is a component because useFormikContext works only beneath the form, and
 * MyHobbies, which renders that form, is above it.
 */
function PreselectSaved() {
  const { userId, token } = useSelector(selectUserInfo);
  const { setFieldValue } = useFormikContext<{ hobbies: string[] }>();
  const [getPreference] = useLazyGetPreferenceQuery();
  useEffect(() => {
    void getPreference({ memberId: userId, query: { loginSessionToken: token ?? "" } }).then((reply) => {
      const saved = chosenHobbies(reply.data?.data ?? undefined);
      // With nothing saved, or a failed load, the field is left alone, so a choice made in the
      // meantime is not wiped by an empty list.
      if (saved.length > 0) void setFieldValue("hobbies", saved);
    });
  }, [getPreference, userId, token, setFieldValue]);
  return null;
}

/** Writes the hobby list, then the preferences; true only when both servers took them. */
function useSaveHobbies() {
  const { userInfo, apiLang } = useTool();
  const [postUpdateHobby] = usePostUpdateHobbyMutation();
  const [putPreference] = usePutPreferenceMutation();
  return async (hobbies: string[]) => {
    const update = await postUpdateHobby({ query: { hobbies, lang: apiLang } });
    // Returning here keeps the preferences from receiving a choice that the first server did not
    // take.
    if (!mainHostSucceeded(update)) {
      // HTTP failures have the API client's dialog; a refusal in the reply needs its own.
      if ("data" in update) showErrorMsg(update.data?.errorMessage ?? "");
      return false;
    }
    // The preferences want objects in place of bare ids: 1, 3 and 2 are sent as three entries with
    // a preferenceId each, in the order chosen. If this second write fails, the first one stands;
    // the page remains open and another press sends both again.
    const reply = await putPreference({
      memberId: userInfo.userId,
      query: { memberId: userInfo.userId, detail: hobbies.map((preferenceId) => ({ preferenceId })) },
      params: { loginSessionToken: userInfo.token ?? "" },
    });
    return memberHostOutcome(reply).ok;
  };
}

export function MyHobbies() {
  const { t, apiLang, navigateRefresh } = useTool();
  const [items, setItems] = useState<HobbyItem[]>([]);
  const [getHobbyList] = useGetHobbyListMutation();
  const save = useSaveHobbies();

  useEffect(() => {
    void getHobbyList({ lang: apiLang }).then((reply) => {
      // A mutation reply carries either data or an error. The check narrows the type, and a failed
      // load passes undefined on.
      const list = hobbyItemsWithTextIds("data" in reply ? reply.data?.result : undefined);
      if (list.length > 0) setItems(list);
    });
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The zero timeout lets this handler's promise resolve first, so Formik can finish the submit
  // before the navigation begins. After a failed save the page simply stays.
  const onSubmit = async ({ hobbies }: { hobbies: string[] }) => {
    if (await save(hobbies)) setTimeout(() => navigateRefresh(LANDING_PATH.Landing, { tabName: "4" }), 0);
  };

  // PreselectSaved must remain inside FormikControl to reach the field. The Finish button carries
  // the number chosen, such as "Finish (2)", and is disabled at zero, so an empty choice is not
  // submitted from it.
  return (
    <MeWarp>
      <ToolBar isBack text={t("Me.myHobby")} />
      <FormikControl initialValues={{ hobbies: [] as string[] }} onSubmit={onSubmit}>
        {(form) => (
          <ScrollView contentContainerStyle={accountStyles.body}>
            <PreselectSaved />
            <TitleText text={t("Me.setHobby")} />
            <DescText text={t("Me.selectYourHobby")} style={accountStyles.desc} />
            <Hobbies name="hobbies" list={items} style={styles.picker} />
            <Button
              text={finishText(t("Me.finish"), form.values.hobbies.length)}
              disabled={form.values.hobbies.length === 0 || form.isSubmitting}
              onPress={() => form.handleSubmit()}
              testID="hobby-finish"
            />
          </ScrollView>
        )}
      </FormikControl>
    </MeWarp>
  );
}

// The pages run to the screen's edges rather than the body's padding.
const styles = StyleSheet.create({ picker: { marginHorizontal: -20 } });
