/*
 * Takes the chosen hobbies, the route params and the passwords held in memory and sends them as
 * one profile request. The screen loads the hobby list and owns the form; the inner step reads the
 * choice from the form context, and `result` decides which dialog shows and what closing it does.
 * A success clears the passwords and leads to the login page, while a failure keeps everything for
 * another try.
 */
import { useFormikContext } from "formik";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { FormikControl, SubmitButton, YupUtil } from "@/app/components/form";
import { Hobbies, type HobbyItem } from "@/app/components/hobbies";
import { useTool } from "@/app/utils/hooks";
import { initLoginBeforePage } from "@/framework/slices/login";

import { useNewMemberProfileMutation } from "../../regEndpoints";
import { LOGIN_PATH } from "../../routes";
import { RegContainer } from "../components/RegContainer";
import { RegMessageDialog } from "../components/RegMessageDialog";
import { DescText, TitleText } from "../components/RegTexts";
import { RegStepBar } from "../components/StepBar";
import { useBusy } from "../hooks/useBusy";
import { useHobbyItems } from "../hooks/useHobbyItems";
import { preferenceRows, readProfileReply, registrationProfile } from "../profileSubmission";
import { registrationSecrets } from "../registrationSecrets";
import type { HobbyStepParams } from "../types";

const hobbiesSchema = () => YupUtil.obj().shape({ hobbies: YupUtil.arrReqMin1() });

/** The last step: at least one hobby, then Finish creates the member, who then signs in. */
export function A6_Hobbies() {
  const items = useHobbyItems();
  // `useState` calls the factory on the first render only, so the schema is built once.
  const [schema] = useState(hobbiesSchema);
  return (
    <FormikControl initialValues={{ hobbies: [] as unknown[] }} validationSchema={schema}>
      {() => <HobbiesStep items={items} />}
    </FormikControl>
  );
}

function HobbiesStep({ items }: { items: HobbyItem[] }) {
  const { t, nav, params, dispatch, logEvent } = useTool();
  const form = useFormikContext<{ hobbies: unknown[] }>();
  const [newMemberProfile] = useNewMemberProfileMutation();
  const { busy, run } = useBusy();
  // Null means that no dialog is open.
  const [result, setResult] = useState<"success" | "failed" | null>(null);

  const finish = () =>
    run(async () => {
      // Read at the press and not at mount. The store is empty after a success or once the contact
      // step has unmounted, and then no request is sent.
      const secrets = registrationSecrets.read();
      if (!secrets) {
        setResult("failed");
        return;
      }
      // Pairs the choice with the loaded list to get titles, keeping the order of choosing: 3, 5,
      // 1 gives Music, Fitness, Photography in the test.
      const preference = preferenceRows(form.values.hobbies, items);
      // The cast is unchecked: it relies on the route being opened with the result of
      // `hobbyStepParams`.
      const body = registrationProfile(params as unknown as HobbyStepParams, secrets, preference);
      const outcome = readProfileReply(await newMemberProfile(body));
      if (outcome.created) {
        registrationSecrets.clear();
        // A reply without a member id still counts as created; the event then goes out without
        // `user_id`.
        logEvent("Reg_Success", outcome.memberId ? { user_id: outcome.memberId } : {});
      }
      setResult(outcome.created ? "success" : "failed");
    });

  const closeResult = () => {
    if (result === "success") {
      dispatch(initLoginBeforePage());
      nav.navigate(LOGIN_PATH.A1_Login, undefined, { pop: true });
    }
    setResult(null);
  };

  // Three hobbies give "(3)" on the button, none gives an empty text and not "(0)".
  const count = form.values.hobbies.length;
  return (
    <RegContainer testID="reg-hobbies">
      <RegStepBar index={3} />
      <TitleText text={t("Registration.your_hobbies")} />
      <DescText text={t("Registration.select_hobbies")} />
      <Hobbies name="hobbies" list={items} style={styles.picker} />
      <SubmitButton
        text={t("Registration.finish_button", { data: count > 0 ? `(${count})` : "" })}
        disabled={busy}
        onPress={() => void finish()}
        testID="reg-finish"
      />
      <RegMessageDialog
        dialog={
          result && {
            kind: "message",
            title: result === "success" ? "Registration.register_success" : "Registration.register_failed",
          }
        }
        onClose={closeResult}
      />
    </RegContainer>
  );
}

/**
 * The negative margin makes the picker 20 wider on either side than the content around it.
 */
const styles = StyleSheet.create({ picker: { marginHorizontal: -20, marginBottom: 24 } });
