// Stand-ins for the room's neighbours that are not built yet: the media viewer, and the resources dialog
// of the intro pages.
import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import { Dialog } from "@/app/components/dialog";
import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";

import type { messageRecord } from "../types";

export function openMediumStandIn(message: messageRecord) {
  const address = message.body.remotePath || message.body.localPath;
  if (address) openInSystemBrowser(address);
}

/** Until the resources dialog is built: a sheet with its title, opened with the dialog's properties. */
export function ResourceFileStandIn(props: Record<string, unknown>) {
  const { t } = useApiLngUtil();
  const setOpenDialog = props.setOpenDialog as ((open: boolean) => void) | undefined;
  const title = createElement(MyText, { style: standInStyles.title }, t("Buddy.viewMediaLinkDocument"));
  const sheet = createElement(View, { style: standInStyles.sheet, testID: "resource-file" }, title);
  return createElement(
    Dialog,
    { open: Boolean(props.openDialog), onClose: () => setOpenDialog?.(false) },
    sheet,
  );
}

const standInStyles = StyleSheet.create({
  sheet: {
    padding: 24,
    paddingBottom: 48,
    backgroundColor: "#FFFFFF",
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 16, fontWeight: "600", textAlign: "center" },
});
