/*
 * Wraps the form's check box with a caption that ends in the terms and conditions. A non-empty
 * `link` makes those words a nested pressable text that opens the terms page with that link; an
 * empty one leaves them plain text. The remaining props go on to the check box, but `renderRight`
 * is set after the spread, so this caption wins over one from the caller.
 */
import { StyleSheet } from "react-native";

import { CheckBox, type CustomCheckBoxProps } from "@/app/components/form";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { LANDING_PATH } from "../../routes";

/** "I agree to the Terms and Conditions", the terms a link when the event has them; the rest toggles the box. */
export function EventAgreementBox({ link, ...props }: CustomCheckBoxProps & { link: string }) {
  const { t, nav } = useTool();
  return (
    <CheckBox
      {...props}
      renderRight={() => (
        <MyText style={styles.caption}>
          {t("Landing.iAgree")}
          {link !== "" ? (
            <MyText
              testID="event-agreement-terms"
              style={styles.link}
              onPress={() => nav.navigate(LANDING_PATH.N2_EventRegistrationDetail_TANDC, { link })}
            >
              {t("Landing.termsAndConditions")}
            </MyText>
          ) : (
            t("Landing.termsAndConditions")
          )}
        </MyText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  caption: { flex: 1, fontSize: 14, color: Palette.text.secondary, lineHeight: 20 },
  link: { color: Palette.primary.main, textDecorationLine: "underline" },
});
