/*
 * Collects a card number and its identification code and hands them to useAddCard. The form checks
 * both fields against cardFormSchema, and a valid submission goes through the run function of
 * useOneAtATime, whose busy flag holds the confirm button disabled meanwhile. A refusal comes back
 * as state from useAddCard and opens a dialog over the form, which stays mounted beneath it.
 */
import { useEffect, useState } from "react";
import { Image, StyleSheet } from "react-native";
import * as yup from "yup";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { FormikControl, Input, SafeInput } from "@/app/components/form";
import { ToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { EgiftWarp } from "../components/EgiftWarp";
import { type CardFormValues, useAddCard } from "../hooks/useAddCard";
import { useOneAtATime } from "../hooks/useOneAtATime";

/**
 * Both fields start empty, which the schema rejects. Together with validateOnMount this has the
 * confirm button disabled from the start instead of only after the first edit.
 */
const INITIAL: CardFormValues = { cardNo: "", cardPin: "" };

// Blanks alone are no card number or PIN; what is sent is still exactly what was typed.
export const cardFormSchema = yup.object({
  cardNo: yup.string().trim().required(),
  cardPin: yup.string().trim().required(),
});

/** Adds a card to the wallet by its number and its own identification code. */
export function E12_EnterInformation() {
  const { t, logEvent } = useTool();
  // An undefined refusal means there is nothing to show, while an empty string is a refusal that
  // came without text. The dialog therefore opens on "not undefined", and only its subtitle treats
  // the empty string as absent; a plain truthiness test would hide a refusal without text.
  const { addCard, refusal, closeRefusal } = useAddCard();
  // The whole addCard call is passed to run, so what disables the button covers the request and
  // not just the tap.
  const { busy, run } = useOneAtATime();
  const [initialValues] = useState(INITIAL);

  useEffect(() => {
    void logEvent("eGiftCard_View_AddCard");
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is shown
  }, []);

  // The button calls handleSubmit, which validates again before onSubmit runs. A number made of
  // three blanks trims to an empty string and fails, so addCard is not reached.
  return (
    <EgiftWarp testID="egift-add-card" toolbar={<ToolBar isBack text={t("EgiftCard.add_eGift_Card")} />}>
      <Image source={IMAGES.EgiftCard.gift} style={styles.picture} />
      <MyText style={styles.heading}>{t("EgiftCard.enter_eGift_Card_Information")}</MyText>
      <FormikControl
        initialValues={initialValues}
        validationSchema={cardFormSchema}
        validateOnMount
        onSubmit={(values) => run(() => addCard(values))}
      >
        {(form) => (
          <>
            <Input
              name="cardNo"
              label={t("EgiftCard.eGift_Card_number")}
              placeholder={t("EgiftCard.please_CardNumber")}
              style={styles.field}
              testID="add-card-number"
            />
            <SafeInput
              name="cardPin"
              label={t("EgiftCard.card_identification_number")}
              placeholder={t("EgiftCard.please_Card_identification_code")}
              style={styles.field}
              testID="add-card-pin"
            />
            <Button
              text={t("EgiftCard.confirm")}
              disabled={!form.isValid || busy}
              onPress={() => form.handleSubmit()}
              style={styles.confirm}
              testID="add-card-confirm"
            />
          </>
        )}
      </FormikControl>
      <SimpleDialog
        open={refusal !== undefined}
        onClose={closeRefusal}
        subTitle={refusal || undefined}
        btnList={[
          <Button
            key="confirm"
            text={t("EgiftCard.confirm")}
            onPress={closeRefusal}
            testID="add-card-dialog-ok"
          />,
        ]}
      />
    </EgiftWarp>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, alignSelf: "center", marginTop: 16 },
  heading: { marginTop: 24, marginBottom: 16, fontSize: 18, fontWeight: "600", color: Palette.text.primary },
  field: { marginBottom: 16 },
  confirm: { marginTop: 24 },
});
