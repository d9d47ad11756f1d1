import { useDispatch, useSelector } from "react-redux";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { useApiLngUtil } from "@/app/utils/hooks";
import { setOther } from "@/framework/slices/other";
import type { RootState } from "@/framework/store/types";
import { appExit } from "@/platform/appExit";

/** Asks whether to quit, while `other.showSureQuitAppModel` is on. */
export function QuitAppDialog() {
  const { t } = useApiLngUtil();
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.other.showSureQuitAppModel);

  const stay = () => dispatch(setOther({ showSureQuitAppModel: false }));
  // Closed first: where the platform keeps the app alive (iOS has no exit), the dialog is gone too.
  const quit = () => {
    stay();
    appExit.exitApp();
  };

  // Closed, nothing of the dialog is built: a start keeps several of these mounted.
  if (!open) return null;
  return (
    <SimpleDialog
      open={open}
      subTitle={t("System.sureQuitApp")}
      onClose={stay}
      btnList={[
        <Button key="yes" variant="outlined" text={t("System.sureQuitAppYes")} onPress={quit} />,
        <Button key="no" text={t("System.sureQuitAppNo")} onPress={stay} />,
      ]}
    />
  );
}
