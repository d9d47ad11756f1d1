import type { FormikHelpers } from "formik";
import { useCallback } from "react";

import type { SnackbarOpeners } from "@/app/components/snackbar";
import { useApiLngUtil } from "@/app/utils/hooks";

import { type SaveOptions, useSetUpdateUserInfo } from "../hooks";

/**
 * Saves through the profile hook; on success the saved values become the form's starting point, so
 * only later edits ask before they are discarded.
 */
export function useSaveProfile<V extends { open: boolean }>(
  toOptions: (values: V) => SaveOptions,
  snackbar: SnackbarOpeners,
) {
  const { t } = useApiLngUtil();
  const setUpdateUserInfo = useSetUpdateUserInfo();
  return useCallback(
    // Settles whatever happens, so the form never stays busy (a save that sent nothing included).
    (values: V, { resetForm, setSubmitting }: FormikHelpers<V>) =>
      setUpdateUserInfo({
        ...toOptions(values),
        success: () => {
          resetForm({ values: { ...values, open: false } });
          snackbar.openSuccess({ text: t("Me.beenUpdated") });
        },
        fail: () => setSubmitting(false),
      }),
    [setUpdateUserInfo, toOptions, snackbar, t],
  );
}
