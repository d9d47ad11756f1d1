import { StyleSheet } from "react-native";

import { CheckBox, type CustomCheckBoxProps } from "@/app/components/form";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { REG_PATH } from "../../routes";
import type { TermsType } from "../types";

/** The terms tick box: one wrapped line whose three links open the documents; the rest toggles the box. */
export function AgreementCheckbox(props: CustomCheckBoxProps) {
  const { t, nav } = useTool();
  const link = (key: Parameters<typeof t>[0], tcType: TermsType) => (
    <MyText
      style={styles.link}
      onPress={() => nav.navigate(REG_PATH.REG_TANDC, { tcType })}
      testID={`reg-terms-${tcType}`}
    >
      {t(key)}
    </MyText>
  );
  return (
    <CheckBox
      {...props}
      renderRight={() => (
        <MyText style={styles.caption}>
          {t("Landing.iAgree")}
          {link("Landing.serviceTerms", "ACKNOWLEDGEMENT")}
          {" , "}
          {link("Landing.generalTermsAndConditions", "TANDC")}
          {t("Landing.and")}
          {link("Landing.privacyPolicy", "PRIVATEPOLICY")}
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
