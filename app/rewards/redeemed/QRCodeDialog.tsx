import { StyleSheet, View } from "react-native";

import { LineView } from "@/app/components/layout";
import { QRCode } from "@/app/components/qrCode";
import { ModalDialog } from "@/app/components/sheet";
import { MyText } from "@/app/components/text";
import { unbroken } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

export interface QRCodeDialogProps {
  open?: boolean;
  onClose?: (open: false) => void;
  /** Binds the sheet to this field of the enclosing form in place of `open` and `onClose`. */
  name?: string;
  /** The text the code encodes. */
  value?: string;
  /** The collection deadline. */
  date?: string;
}

/** The pick-up QR code that the member shows at the shop. */
export function QRCodeDialog({ value, date, ...sheet }: QRCodeDialogProps) {
  const { t } = useTool();
  return (
    <ModalDialog {...sheet}>
      <View testID="qr-code-sheet" style={styles.body}>
        <MyText style={styles.title}>{t("Rewards.rewardQRCode")}</MyText>
        <LineView style={styles.line} />
        <MyText style={styles.text}>{t("Rewards.pleaseShowTheQR", { date: unbroken(date ?? "") })}</MyText>
        <View testID="reward-qr-code" accessibilityLabel={value ?? ""} style={styles.code}>
          {value ? <QRCode value={value} size={200} /> : null}
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: "500", color: Palette.text.secondary },
  line: { marginVertical: 16 },
  text: { fontSize: 14, color: Palette.text.secondary, textAlign: "center", marginBottom: 16 },
  code: { height: 200, alignItems: "center", justifyContent: "center" },
});
