/*
 * Puts one medium in a full-screen dialog with a title bar, and sends it to the video or picture
 * view by its type. The host owns whether it is open and which record is shown; this component
 * owns the path of a video's downloaded copy. ShowVideo reports that path upward through
 * setViderUri, and the save button passes it to saveMedium. The save's outcome comes back as a
 * snackbar or as the dialog that leads to the settings.
 */
import { useState } from "react";
import { StatusBar, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IconButton } from "@/app/components/button";
import { CustomDialog, SettingsDialog } from "@/app/components/dialog";
import { ToolBar } from "@/app/components/frame";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";
import { systemSettings } from "@/platform/systemSettings";

import { chatUserId, sameChatId } from "../../chat/chatUserId";
import type { baseInfo, MediumRecord } from "../../types";
import { mediumTime } from "./resourceRules";
import { saveMedium } from "./saveMedium";
import { ShowImage } from "./ShowImage";
import { ShowVideo } from "./ShowVideo";

export interface ShowMediumProps {
  open: boolean;
  mediumData?: MediumRecord;
  /** The host's close, which clears `open` and `mediumData`. */
  closeMedium(): void;
  baseInfo: baseInfo;
}

/** One picture or video over the whole screen, with who sent it and when, and a save button. */
export function ShowMedium({ open, mediumData, closeMedium, baseInfo }: ShowMediumProps) {
  // Held above Viewer so that one value reaches both the player and the save button. It stays
  // empty for a picture, since only ShowVideo is given the setter.
  const [viderUri, setViderUri] = useState("");
  // The path is cleared along with the host's close. This state outlives the closed dialog when
  // the host keeps ShowMedium mounted, and a path left over would let the next video start from
  // the previous one's copy.
  const onClose = () => {
    setViderUri("");
    closeMedium();
  };
  return (
    <CustomDialog
      open={open && !!mediumData}
      onClose={onClose}
      style={styles.window}
      containerStyle={styles.window}
    >
      <StatusBar barStyle="light-content" />
      {mediumData ? (
        <SimpleSnackbar>
          {(notices) => (
            <Viewer
              mediumData={mediumData}
              baseInfo={baseInfo}
              viderUri={viderUri}
              setViderUri={setViderUri}
              onClose={onClose}
              notices={notices}
            />
          )}
        </SimpleSnackbar>
      ) : null}
    </CustomDialog>
  );
}

/**
 * Viewer is rendered only when a record exists, so mediumData is required here, and onClose is the
 * wrapper that also clears the path.
 */
interface ViewerProps {
  mediumData: MediumRecord;
  baseInfo: baseInfo;
  viderUri: string;
  setViderUri(path: string): void;
  onClose(): void;
  notices: SnackbarOpeners;
}

function Viewer({ mediumData, baseInfo, viderUri, setViderUri, onClose, notices }: ViewerProps) {
  const { t, lngUtil, userInfo } = useTool();
  const insets = useSafeAreaInsets();
  const [albumRefused, setAlbumRefused] = useState(false);
  // Any sender other than the logged-in user is shown under the peer's name, which fits a
  // conversation of two.
  const sender = sameChatId(mediumData.from, chatUserId(userInfo)) ? t("Buddy.you") : baseInfo.name;

  // Three outcomes are told apart: "refused" opens the settings dialog, "saved" shows the success
  // notice, and whatever else comes back shows Fail. A video saved before its copy has arrived
  // passes an empty path and ends in that last case.
  const onDownload = async () => {
    const outcome = await saveMedium(mediumData, viderUri);
    if (outcome === "refused") setAlbumRefused(true);
    else if (outcome === "saved") notices.openSuccess({ text: t("Buddy.downloadSuccess") });
    else notices.openError({ text: t("Buddy.fail") });
  };

  return (
    <View style={[styles.window, { paddingTop: insets.top }]} testID="show-medium">
      <ToolBar
        isBack
        backIcon={IMAGES.Icons.backWhite}
        onBack={onClose}
        textRender={() => (
          <View style={styles.title}>
            <MyText style={styles.sender} numberOfLines={1} testID="show-medium-sender">
              {sender}
            </MyText>
            <MyText style={styles.time} testID="show-medium-time">
              {mediumTime(mediumData.serverTime, lngUtil)}
            </MyText>
          </View>
        )}
        rightIconButtons={[
          <IconButton
            key="save"
            testID="show-medium-save"
            source={IMAGES.Buddy.download}
            iconStyle={styles.save}
            onPress={() => void onDownload()}
          />,
        ]}
        style={styles.toolbarLayer}
        containerStyle={styles.toolbar}
      />
      <View style={styles.body}>
        {mediumData.type === "video" ? (
          <ShowVideo mediumData={mediumData} viderUri={viderUri} setViderUri={setViderUri} />
        ) : (
          <ShowImage mediumData={mediumData} />
        )}
      </View>
      <SettingsDialog
        open={albumRefused}
        title={t("Landing.unauthorizedAlbum")}
        closeText={t("Buddy.close")}
        settingsText={t("Buddy.goToSettings")}
        onClose={() => setAlbumRefused(false)}
        onOpenSettings={() => void systemSettings.openAppSettings().catch(() => undefined)}
      />
    </View>
  );
}

/**
 * The toolbar's height of 52 equals the first amount fittedPictureSize takes off for a portrait
 * picture, so changing one without the other shifts how that picture fits.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Palette.common.black, borderRadius: 0 },
  // A portrait picture is pulled up under the bar; the bar's icons stay above it, whole and tappable.
  toolbarLayer: { zIndex: 1 },
  toolbar: { height: 52, paddingHorizontal: 16 },
  title: { alignItems: "center" },
  sender: { color: Palette.common.white, fontSize: 16, fontWeight: "600" },
  time: { color: Palette.common.white, fontSize: 12, marginTop: 2 },
  save: { width: 28, height: 28, tintColor: Palette.common.white },
  body: { flex: 1 },
});
