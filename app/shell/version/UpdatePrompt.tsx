/*
 * Shows the dialog that tells the user about a newer app version and leads to the store. The
 * prompt's type decides three things together: which list the store entry comes from, which
 * buttons appear, and what a tap outside does. Opening the store does not close the dialog;
 * closing is left to the parent through onClose, and a forced prompt asks to quit through the
 * store instead.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useDispatch } from "react-redux";

import { Dialog } from "@/app/components/dialog";
import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";
import { setOther } from "@/framework/slices/other";
import { urlOpener } from "@/platform/urlOpener";

import { type AppVersionEntry, isStoreLink, UPDATE_FORCED, type UpdatePromptState } from "./versionDecision";

interface UpdatePromptProps {
  open: boolean;
  prompt: UpdatePromptState | null;
  onClose: () => void;
}

/** A forced update can be left only by updating or by quitting; an optional one can be put off. */
export function UpdatePrompt({ open, prompt, onClose }: UpdatePromptProps) {
  const { t, lngUtil } = useApiLngUtil();
  const dispatch = useDispatch();
  const forced = prompt?.type === UPDATE_FORCED;
  // The first entry is the one whose version decideUpdatePrompt compared, so the link belongs to
  // the version that raised the prompt. With a null prompt the entry is undefined and there is no
  // link to open.
  const entry: AppVersionEntry | undefined = forced ? prompt?.mandatory[0] : prompt?.optional[0];

  const openStore = () => {
    // The links come from the version file, so the chosen one goes through isStoreLink before it
    // may leave the app; a value that is not text opens nothing.
    const link = lngUtil.getLabel({ en: entry?.linkEn, hk: entry?.linkZh, cn: entry?.linkSc });
    // A link no app on the phone opens leaves the prompt as it is.
    if (isStoreLink(link)) detach(urlOpener.openURL(link), "store link");
  };
  // In the forced case onClose is not called, so the prompt stays up behind the question whether
  // to quit.
  const leave = forced ? () => dispatch(setOther({ showSureQuitAppModel: true })) : onClose;

  // The key also builds the button's testID, for example "update-later", which the tests press.
  const actions = forced
    ? [{ key: "update", label: t("System.updateNow"), onPress: openStore }]
    : [
        { key: "store", label: t("System.openAppStore"), onPress: openStore },
        { key: "later", label: t("System.updateLater"), onPress: onClose },
      ];

  // Closed, nothing of the dialog is built: a start keeps several of these mounted.
  if (!open) return null;
  return (
    <Dialog open={open} onClose={leave} bottomStyle={styles.fill} style={styles.window}>
      <View style={styles.box} testID="update-prompt">
        <MyText style={styles.title}>{t("System.downloadVersion")}</MyText>
        {actions.map(({ key, label, onPress }) => (
          <View key={key}>
            <View style={styles.hairline} />
            <Pressable onPress={onPress} testID={`update-${key}`}>
              <MyText style={styles.action}>{label}</MyText>
            </Pressable>
          </View>
        ))}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { paddingHorizontal: 52 },
  box: { backgroundColor: "#c8c8c8", borderRadius: 14, overflow: "hidden" },
  title: {
    color: "#000",
    fontSize: 16,
    fontWeight: "600",
    lineHeight: 22,
    textAlign: "center",
    marginHorizontal: 33,
    marginTop: 19,
    marginBottom: 15,
  },
  hairline: { height: 0.4, backgroundColor: "rgba(60, 60, 67, 0.36)" },
  action: { color: "#007AFF", fontSize: 17, fontWeight: "500", textAlign: "center", paddingVertical: 11 },
});
