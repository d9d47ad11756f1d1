/*
 * Builds the agreement line from translated fragments and places it beside a form checkbox. The
 * fragments do not match the links one to one, so the privacy text is split first and its leading
 * part moved into the general terms link.
 */
import { StyleSheet } from "react-native";

import { CheckBox, type CustomCheckBoxProps } from "@/app/components/form";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { REG_PATH } from "../../routes";
import type { TermsType } from "../types";
import { termsCaptionParts } from "./termsCaption";

/**
 * The terms tick box: one wrapped line whose three links open the documents ("General Terms and
 * Conditions" whole in one of them); the rest toggles the box.
 */
export function AgreementCheckbox(props: CustomCheckBoxProps) {
  const { t, nav } = useTool();
  const link = (text: string, tcType: TermsType) => (
    <MyText
      style={styles.link}
      onPress={() => nav.navigate(REG_PATH.REG_TANDC, { tcType })}
      testID={`reg-terms-${tcType}`}
    >
      {text}
    </MyText>
  );
  const privacy = termsCaptionParts(t("Landing.privacyPolicy"));
  // "Conditions and Privacy Policy" yields the tail "Conditions", which is joined to the general
  // text to make "General Terms and Conditions". Without a tail the general text stands alone, and
  // the caption below uses the ordinary "and" between the links.
  const general = privacy.generalTail
    ? `${t("Landing.generalTermsAndConditions")}${t("Landing.and")}${privacy.generalTail}`
    : t("Landing.generalTermsAndConditions");
  // renderRight comes after the spread, so this caption wins over one given in props.
  return (
    <CheckBox
      {...props}
      renderRight={() => (
        <MyText style={styles.caption}>
          {t("Landing.iAgree")}
          {link(t("Landing.serviceTerms"), "ACKNOWLEDGEMENT")}
          {" , "}
          {link(general, "TANDC")}
          {privacy.generalTail ? privacy.connector : t("Landing.and")}
          {link(privacy.privacy, "PRIVATEPOLICY")}
          {t("Landing.dot")}
        </MyText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  caption: { flex: 1, fontSize: 14, color: Palette.text.secondary, lineHeight: 20 },
  link: { color: Palette.primary.main, textDecorationLine: "underline" },
});
