import { useDispatch, useSelector } from "react-redux";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { useApiLngUtil } from "@/app/utils/hooks";
import { selectOther, setOther } from "@/framework/slices/other";

/** The one app-wide dialog for `other.systemErrorModel`; closing drops every text of the record. */
export function SystemErrorDialog() {
  const { t } = useApiLngUtil();
  const dispatch = useDispatch();
  const { systemErrorModel } = useSelector(selectOther);
  const { open, code, title, desc, btnText } = systemErrorModel;
  const close = () => dispatch(setOther({ systemErrorModel: { open: false } }));

  // Closed, nothing of the dialog is built: a start keeps several of these mounted.
  if (!open) return null;
  return (
    <SimpleDialog
      open={open}
      onClose={close}
      title={title || t("System.systemError")}
      desc={desc || t("System.errorCode", { code })}
      btnList={[
        <Button
          key="confirm"
          text={btnText || t("EgiftCard.confirm")}
          onPress={close}
          testID="system-error-confirm"
        />,
      ]}
    />
  );
}
