/*
 * Shows one dialog whose title depends on the sign-on problem passed in. Whether it is open
 * follows from the prop alone, so the caller has to clear `dialog` to close it.
 */
import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import type { TranslationKey } from "@/app/resources/i18n";
import { useApiLngUtil } from "@/app/utils/hooks";

import type { SignOnDialog } from "../sso/useSignOn";

/**
 * The Record type makes a new SignOnDialog kind a compile error until it has a title here.
 */
const TITLES: Record<SignOnDialog, TranslationKey> = {
  pleaseLoginAgain: "Login.pleaseLoginAgain",
  staffHasResigned: "Landing.staffHasresigned",
  noWeChat: "Login.noWeChatInstalled",
  weChatFailed: "Login.failedWeChatInfo",
};

/** The sign-on screen's one dialog; confirming it starts the sign-on afresh. */
export function SignOnDialogs({ dialog, onConfirm }: { dialog?: SignOnDialog; onConfirm: () => void }) {
  const { t } = useApiLngUtil();
  return (
    <SimpleDialog
      open={dialog !== undefined}
      onClose={onConfirm}
      title={dialog ? t(TITLES[dialog]) : ""}
      btnList={[
        <Button
          key="confirm"
          testID="sign-on-dialog-confirm"
          text={t("Login.confirm")}
          onPress={onConfirm}
        />,
      ]}
    />
  );
}
