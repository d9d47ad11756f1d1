/*
 * Asks whether to drop unsaved edits, with the form's own `open` field as the dialog's state. It
 * therefore has to be rendered inside a Formik form that has this field.
 */
import { useFormikContext } from "formik";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { useApiLngUtil } from "@/app/utils/hooks";

/** "Discard edited information?", bound to the editor's `open` field. */
export function DiscardDialog({ onDiscard }: { onDiscard: () => void }) {
  const { t } = useApiLngUtil();
  const { setFieldValue } = useFormikContext<{ open: boolean }>();
  return (
    <SimpleDialog
      name="open"
      subTitle={t("Me.discardUnsaved")}
      btnList={[
        <Button
          key="yes"
          text={t("Me.Yes")}
          onPress={() => {
            // Yes clears the field before calling onDiscard, without waiting for Formik's promise;
            // No only clears it and keeps the edits.
            void setFieldValue("open", false);
            onDiscard();
          }}
          testID="discard-yes"
        />,
        <Button
          key="no"
          variant="outlined"
          text={t("Me.No")}
          onPress={() => void setFieldValue("open", false)}
          testID="discard-no"
        />,
      ]}
    />
  );
}
