/*
 * Holding a button records a voice note, and letting go hands it to the chat. A long press creates
 * one recording on the shared player, whose position drives the progress bars. When the recorder
 * delivers a finished recording, it is turned into a message and passed to the send pipeline with
 * its file. The press out releases the recording, and once that settles the panel's state is
 * cleared and the parent is told "stopAudio".
 */
import { useRef, useState } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";
import { audioRecorderPlayer } from "@/platform/audioRecorderPlayer";

import { contentTypeOf } from "../../data/fileNames";
import { useSetFileUploadMutation } from "../../endpoints";
import { PANEL_HEIGHT } from "../../room/panels";
import { MAX_VOICE_MS, type Recorded, type VoiceRecording, voiceRecording } from "../../room/voiceRecording";
import { createVoice, normalizeFileUri } from "../../send/createMessages";
import { type HandleMessage, onSendMessage } from "../../send/sendPipeline";
import type { memberDetail } from "../../types";
import { AudioProgress } from "./AudioProgress";

/**
 * Counted from the moment the release has settled, not from the moment the finger lifts.
 */
const CLOSE_AFTER_MS = 300;

/** The hold-to-speak panel: a voice note of up to 60 s, sent on release. */
export function Audio({
  targetId,
  memberDetail,
  handleMessage,
  audioId,
  setAudioId,
  onPressKeyboard,
}: {
  targetId: string;
  memberDetail: memberDetail | undefined;
  handleMessage: HandleMessage;
  audioId: string;
  setAudioId(id: string): void;
  onPressKeyboard(mode: "audio" | "stopAudio"): void;
}) {
  const { t, dispatch, userInfo, logEvent, lngUtil } = useTool();
  const { width } = useWindowDimensions();
  const [setFileUpload] = useSetFileUploadMutation();
  const [position, setPosition] = useState(0);
  const [pressing, setPressing] = useState(false);
  // A ref, not state, so the press out finds the recording at once, without waiting for a render.
  // While it is set, a second long press starts nothing.
  const recording = useRef<VoiceRecording | undefined>(undefined);

  // The message goes to the handler before the pipeline starts, and the pipeline gets the same
  // handler for its later updates. Message and upload share one uri and name, so both point at the
  // same file.
  const send = ({ path, name, seconds }: Recorded) => {
    const uri = normalizeFileUri(path);
    const message = createVoice(targetId, uri, name, seconds);
    void logEvent("Buddy_Sent_Message");
    handleMessage({ message });
    void onSendMessage({ dispatch, userInfo }, memberDetail, message, handleMessage, setFileUpload, {
      uri,
      name,
      type: contentTypeOf(name),
    });
  };

  const onLongPress = () => {
    // Nothing records while a voice message plays on the shared player.
    if (recording.current || audioId) return;
    setPressing(true);
    // The recording keeps the `send` of this render, so a note goes to the target that was current
    // when the hold began.
    recording.current = voiceRecording(audioRecorderPlayer, { onPosition: setPosition, onRecorded: send });
    void recording.current.start();
  };
  // A press out also follows a tap too short to record. Then there is nothing to release, and the
  // empty promise still leads to the same reset and "stopAudio". The ref is emptied first, so one
  // recording is never released twice from here.
  const onPressOut = () => {
    const current = recording.current;
    recording.current = undefined;
    setPressing(false);
    void (current?.release() ?? Promise.resolve()).finally(() => {
      setAudioId("");
      setPosition(0);
      setTimeout(() => onPressKeyboard("stopAudio"), CLOSE_AFTER_MS);
    });
  };

  // The language sets two widths that belong together: the hold button is 170 or 130 wide, and the
  // bars give up 220 or 180 of the window, 50 more in both cases. Change one and the other must
  // follow.
  const english = lngUtil.equalEn();
  // Once recording has begun, the share is at least 0.005. With a limit of 60 s, 100 ms would give
  // 0.0017 and is raised to 0.005, while 30 s gives 0.5.
  const progress = position > 0 ? Math.max(position / MAX_VOICE_MS, 0.005) : 0;
  return (
    <View style={styles.panel} testID="audio-panel">
      <Pressable onPress={() => onPressKeyboard("audio")} testID="audio-keyboard" accessibilityRole="button">
        <Image source={IMAGES.Buddy.keyboard} style={styles.icon} />
      </Pressable>
      <View style={[styles.progress, pressing && styles.pressing]}>
        <AudioProgress width={width - (english ? 220 : 180) - 33} progress={progress} isRecord />
      </View>
      <Pressable
        delayLongPress={300}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        style={[styles.hold, { width: english ? 170 : 130 }]}
        testID="hold-to-speak"
      >
        <MyText style={styles.holdText}>{t("Buddy.holdToSpeak")}</MyText>
        <Image
          source={pressing ? IMAGES.Buddy.microphoneGray : IMAGES.Buddy.microphoneGreen}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT.audio,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24 },
  progress: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: "transparent",
    backgroundColor: "#F4F5F6",
    justifyContent: "center",
    paddingHorizontal: 8,
  },
  pressing: { borderColor: Palette.primary.main },
  hold: {
    height: 40,
    borderRadius: 20,
    backgroundColor: "#F4F5F6",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  holdText: { fontSize: 14, color: Palette.text.primary },
});
