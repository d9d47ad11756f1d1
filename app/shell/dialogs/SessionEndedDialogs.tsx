/*
 * Two dialogs tell the user that the session has ended and lead back to the landing screen. Both
 * are driven by flags in the Redux `landing` slice: a raised flag makes the dialog appear, and one
 * close handler, shared by the button and the dialog's own dismissal, lowers the flag and then
 * navigates. Neither keeps local state, so whatever raises a flag needs no reference to the
 * dialog.
 */
import { StyleSheet, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { MyText } from "@/app/components/text";
import { LANDING_PATH } from "@/app/landing/face";
import { useApiLngUtil } from "@/app/utils/hooks";
import { navigateFromAnywhere } from "@/framework/navigation/navigationContainerRef";
import { setForcedLogout, setNotActive } from "@/framework/slices/landing";
import type { RootState } from "@/framework/store/types";

/** The account signed in on another device. */
export function ForcedLogoutDialog() {
  const { t } = useApiLngUtil();
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.landing.forcedLogout);
  // Lowering the flag is what closes the dialog, since `open` is read from the store; navigating
  // alone would leave it standing over the landing screen.
  const close = () => {
    dispatch(setForcedLogout(false));
    navigateFromAnywhere(LANDING_PATH.Landing, { refresh: 1 });
  };
  // Closed, nothing of the dialog is built: a start keeps several of these mounted.
  if (!open) return null;
  return (
    <SimpleDialog
      open={open}
      onClose={close}
      title={t("System.forcedLogout")}
      desc={t("System.loggedAnotherDevice")}
      btnList={[<Button key="home" text={t("System.backToHome")} onPress={close} />]}
    />
  );
}

/** The session is no longer active; it waits until no request is running. */
export function LoginAgainDialog() {
  const { t } = useApiLngUtil();
  const dispatch = useDispatch();
  // With `notActive` set and two requests running this is false, and it turns true once the count
  // reaches 0. The selector yields a boolean, so a count going from 3 to 2 causes no render.
  const open = useSelector(
    (state: RootState) => state.landing.notActive && state.common.processingCount <= 0,
  );
  const close = () => {
    dispatch(setNotActive(false));
    navigateFromAnywhere(LANDING_PATH.Landing, { loginAgain: true });
  };
  // The early return has to stay below the hooks, which React needs called in the same order on
  // each render.
  if (!open) return null;
  return (
    <SimpleDialog open={open} onClose={close}>
      <View style={styles.column}>
        <MyText style={styles.text}>{t("System.pleaseLoginAgain")}</MyText>
        <Button
          text={t("System.confirm")}
          onPress={close}
          style={styles.button}
          testID="login-again-confirm"
        />
      </View>
    </SimpleDialog>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", paddingVertical: 56 },
  text: { fontSize: 20, fontWeight: "600", lineHeight: 30 },
  button: { width: 204, marginTop: 24 },
});
