// Stand-ins for the room's neighbours that are not built yet: the media viewer, the in-app browser and
// the conversation list of the Buddy area, and the resources dialog of the intro pages.
import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import { Dialog } from "@/app/components/dialog";
import { MyText } from "@/app/components/text";
import { LANDING_PATH } from "@/app/landing/routes";
import { useApiLngUtil } from "@/app/utils/hooks";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";

import type { messageRecord } from "../types";

export function openMediumStandIn(message: messageRecord) {
  const address = message.body.remotePath || message.body.localPath;
  if (address) openInSystemBrowser(address);
}

export function openLinkStandIn(link: string) {
  openInSystemBrowser(link);
}

/** The conversation list has no screen yet: a room opened from outside goes back, or home. */
export function leaveToChatList(nav: { canGoBack(): boolean; goBack(): void; navigate(name: string): void }) {
  if (nav.canGoBack()) nav.goBack();
  else nav.navigate(LANDING_PATH.Landing);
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
