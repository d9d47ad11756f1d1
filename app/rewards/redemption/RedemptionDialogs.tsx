/*
 * Draws the dialogs a redemption passes through: confirmation, staff code, success and refusal.
 * They are driven from outside: visibility, quantity and the code error arrive as props, and
 * changes leave through callbacks, while the typed staff code is the one value kept here. In
 * `useRedemptionFlow` an app redemption starts at the confirmation, whereas one on the spot asks
 * for the staff code first and reaches the confirmation once the code is approved.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { SafeInput } from "@/app/components/form";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { AmountLabelValue, LabelValue } from "../components/DetailWidgets";
import { usePriceLabel } from "../components/PriceText";

export interface ReceiveDialogProps {
  open: boolean;
  /**
   * Runs for the Cancel button as well as for the dialog's own dismissal, so it must suit both.
   */
  onClose: () => void;
  /** "shop" pick-up and "scene" on the spot show the shop; an e-coupon has none. */
  kind: "shop" | "coupon" | "scene";
  title: string;
  /**
   * The price of one unit. The dialog multiplies it by `amount` itself, so passing a total would
   * count the quantity twice.
   */
  points: number;
  /**
   * Cash for one unit, multiplied in the same way; 0 stands for a reward paid in points alone.
   */
  hk: number;
  amount: number;
  onChangeAmount: (amount: number) => void;
  address?: string;
  maxNumber: number;
  /**
   * Locks the confirm button only; Cancel and the quantity control don't look at it.
   */
  disabled: boolean;
  showTips: boolean;
  onConfirm: () => void;
}

/** The confirmation of a redemption: the reward, its total, the quantity and, but for an e-coupon, the shop. */
export function ReceiveDialog(props: ReceiveDialogProps) {
  const { t } = useTool();
  const price = usePriceLabel();
  const { open, onClose, kind, title, points, hk, amount } = props;
  // The total is worked out on each render: 800 points and 50 cash at quantity 2 give `price(1600,
  // 100, true)`. The last argument tests the unit cash rather than the product, because the flow
  // opens this dialog at quantity 0, where the product is 0 even for a reward that costs cash.
  return (
    <SimpleDialog open={open} onClose={onClose}>
      <View testID={`receive-dialog-${kind}`} style={styles.column}>
        <MyText style={styles.title}>{t("Rewards.Redemption_Information")}</MyText>
        <LabelValue label={t(kind === "coupon" ? "Rewards.eCoupons" : "Rewards.reward")} value={title} />
        <LabelValue
          isIcon
          testID="receive-total"
          label={t("Rewards.member_Point")}
          value={price(points * amount, hk * amount, hk > 0)}
        />
        <AmountLabelValue
          label={t("Rewards.quantity")}
          value={amount}
          onChange={props.onChangeAmount}
          maxNumber={props.maxNumber}
          showTips={props.showTips}
        />
        {kind === "coupon" ? null : (
          <LabelValue testID="receive-shop" label={t("Rewards.redemption_Shop")} value={props.address} />
        )}
        <View style={styles.buttons}>
          <Button variant="outlined" style={styles.button} text={t("Rewards.Cancel")} onPress={onClose} />
          <Button
            testID="receive-confirm"
            style={styles.button}
            text={t("Rewards.Confirm")}
            disabled={props.disabled}
            onPress={props.onConfirm}
          />
        </View>
      </View>
    </SimpleDialog>
  );
}

export interface PasscodeDialogProps {
  open: boolean;
  /**
   * Null means no error. Any other value, even an empty string, keeps the confirm button locked.
   */
  passcodeError: string | null;
  setPasscodeError: (error: string | null) => void;
  onClose: () => void;
  /**
   * Receives the text exactly as typed, spaces and letter case included.
   */
  onConfirm: (code: string) => void;
  /**
   * Locks confirm while a request is outstanding; leaving it out counts as not busy.
   */
  busy?: boolean;
}

/** The staff member types their redemption code on the member's phone. */
export function PasscodeDialog({
  open,
  passcodeError,
  setPasscodeError,
  onClose,
  onConfirm,
  busy,
}: PasscodeDialogProps) {
  const { t } = useTool();
  // This state follows the mounting of the component, not `open`: the text survives a close for as
  // long as the parent keeps the dialog mounted. It starts empty, which locks confirm without
  // showing an error before anything is typed.
  const [code, setCode] = useState("");
  return (
    <SimpleDialog open={open} onClose={onClose}>
      <View testID="passcode-dialog" style={styles.column}>
        <MyText style={styles.title}>{t("Rewards.passcode_title")}</MyText>
        <SafeInput
          testID="passcode-input"
          label={t("Rewards.passcode_label")}
          placeholder={t("Rewards.passcode_placeholder")}
          value={code}
          errorMsg={passcodeError ?? undefined}
          onChange={(text: string) => {
            setCode(text);
            // Each edit replaces the previous error, including one set by a failed code check.
            // After a refusal confirm therefore stays locked until the text changes, so the same
            // code isn't sent again by a second press; emptying the field shows the required
            // message instead.
            setPasscodeError(text === "" ? t("Yup.required") : null);
          }}
        />
        <View style={[styles.buttons, styles.codeButtons]}>
          <Button variant="outlined" style={styles.button} text={t("Rewards.Cancel")} onPress={onClose} />
          <Button
            testID="passcode-confirm"
            style={styles.button}
            text={t("Rewards.Confirm")}
            disabled={code === "" || passcodeError !== null || busy}
            onPress={() => onConfirm(code)}
          />
        </View>
      </View>
    </SimpleDialog>
  );
}

export interface SuccessDialogProps {
  open: boolean;
  num: number;
  /**
   * Keeps the default button padding and label size; otherwise the tighter `smallButton` styles
   * and side padding apply.
   */
  coupon?: boolean;
  onClose: () => void;
  onContinue: () => void;
  onHistory: () => void;
}

/** The redemption went through: the balance left and the ways on. Only the back key closes it. */
export function SuccessDialog({ open, num, coupon, onClose, onContinue, onHistory }: SuccessDialogProps) {
  const { t } = useTool();
  // Long labels ("Continue to Redeem") wrap inside their half of the row.
  const textStyle = coupon ? styles.wrap : [styles.wrap, styles.smallButtonText];
  return (
    <SimpleDialog
      open={open}
      onClose={onClose}
      disabeld
      rootStyle={coupon ? undefined : styles.successSides}
      title={t("Rewards.Success")}
      subTitle={t("Rewards.Points", { num: String(num) })}
      subTitleStyle={styles.subTitle}
      desc={t("Rewards.log")}
      btnList={[
        <Button
          key="continue"
          testID="success-continue"
          variant="outlined"
          text={t("Rewards.continue_Redeem")}
          textStyle={textStyle}
          rowStyle={styles.wrap}
          style={coupon ? undefined : styles.smallButton}
          onPress={onContinue}
        />,
        <Button
          key="history"
          testID="success-history"
          text={t("Rewards.my_reward_History")}
          textStyle={textStyle}
          rowStyle={styles.wrap}
          style={coupon ? undefined : styles.smallButton}
          onPress={onHistory}
        />,
      ]}
    />
  );
}

/** A refused redemption: the reason, and a fresh look at the gift once confirmed. */
export function FailDialog({
  open,
  message,
  onConfirm,
}: {
  open: boolean;
  message: string;
  onConfirm: () => void;
}) {
  const { t } = useTool();
  // Closing and confirming share one handler, so no way out skips the follow-up. With the flow's
  // `confirmFail` that means hiding the dialog and then opening the gift's page again.
  return (
    <SimpleDialog
      open={open}
      onClose={onConfirm}
      disabeld
      rootStyle={styles.failRoot}
      title={message}
      btnList={[
        <Button
          key="confirm"
          testID="fail-confirm"
          text={t("Rewards.Confirm")}
          textStyle={styles.failButtonText}
          onPress={onConfirm}
        />,
      ]}
    />
  );
}

/**
 * `wrap` is needed because React Native's `flexShrink` defaults to 0: without it a long label in a
 * row would keep its full width instead of breaking.
 */
const styles = StyleSheet.create({
  column: { padding: 20, gap: 24 },
  title: { textAlign: "center", fontSize: 20, fontWeight: "500", color: Palette.text.secondary },
  buttons: { flexDirection: "row", justifyContent: "center", gap: 16 },
  codeButtons: { marginTop: 12 },
  button: { paddingHorizontal: 30 },
  subTitle: { fontSize: 14, fontWeight: "400", color: Palette.primary.main },
  successSides: { paddingHorizontal: 30 },
  smallButton: { paddingHorizontal: 12 },
  smallButtonText: { fontSize: 14 },
  wrap: { flexShrink: 1 },
  failRoot: { paddingHorizontal: 30, paddingVertical: 56 },
  failButtonText: { fontSize: 18 },
});
