/*
 * A tap fetches a voice message into the cache and plays it, or stops it if it is already playing.
 * Which message plays is the parent's `audioId`, while fetching and position belong to the bubble.
 * Each tap takes a number from the shared count, and playback starts only if that number is still
 * the latest when the file is ready.
 */
import { useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";
import { audioRecorderPlayer } from "@/platform/audioRecorderPlayer";
import { fileTransfer } from "@/platform/fileTransfer";

import { checkedExtension } from "../../data/fileNames";
import type { messageRecord } from "../../types";
import { AudioProgress } from "./AudioProgress";
import { voiceLength } from "./bubbleText";

// One count for every voice bubble, as there is one player: a download that lands after a later tap on
// any bubble plays nothing.
let latestTap = 0;

/** A voice message: play and stop on the room's one player, with its progress bars and length. */
export function AudioMessage({
  item,
  audioId,
  setAudioId,
}: {
  item: messageRecord;
  audioId: string;
  setAudioId(id: string): void;
}) {
  const [fetching, setFetching] = useState(false);
  const [position, setPosition] = useState(0);
  const playing = audioId === item.msgId;

  // Serves a tap on the playing bubble, the end of the sound and a failed start alike. The
  // listener goes first, so no later position report reaches this bubble.
  const stop = () => {
    audioRecorderPlayer.removePlayBackListener();
    audioRecorderPlayer.stopPlayer().catch(() => undefined);
    setFetching(false);
    setAudioId("");
  };

  const play = (path: string, thisTap: number) => {
    setFetching(false);
    // Checked after `fetching` is cleared, so an overtaken bubble still gets its play icon back.
    if (latestTap !== thisTap) return;
    setAudioId(item.msgId);
    audioRecorderPlayer.addPlayBackListener(({ currentPosition, duration }) => {
      setPosition(currentPosition);
      // The sound counts as ended 300 ms early: one of 5000 ms stops at the first report from 4700
      // on. A duration of 0 is ignored, or the first report could stop it at once.
      if (duration > 0 && currentPosition + 300 >= duration) stop();
    });
    audioRecorderPlayer.startPlayer(path).catch(stop);
  };

  const onPress = () => {
    latestTap += 1;
    const thisTap = latestTap;
    if (playing) {
      stop();
      return;
    }
    setAudioId("");
    setFetching(true);
    // Without status 2 or a remote path there is nothing to download, so the local file plays if
    // there is one.
    if (item.status !== 2 || !item.body.remotePath) {
      if (item.body.localPath) play(item.body.localPath, thisTap);
      else setFetching(false);
      return;
    }
    // One file per message, so a later tap never plays another message's sound.
    const path = `${fileTransfer.cachesDirectory}/chat-audio-cache-${item.msgId.replace(/\W/g, "")}${checkedExtension(item.body.displayName ?? "")}`;
    fileTransfer.download(item.body.remotePath, path).then(
      ({ status }) => (status === 200 ? play(fileTransfer.fileUri(path), thisTap) : setFetching(false)),
      () => setFetching(false),
    );
  };

  const duration = item.body.duration ?? 0;
  // Position is in milliseconds and the message's duration in seconds: 2500 against 5 gives 0.5.
  // The last position outlives a stop, so a bubble that isn't playing is held at 0.
  const progress = playing && duration > 0 ? position / 1000 / duration : 0;
  return (
    <View testID="voice-bubble">
      <View style={styles.row}>
        <Pressable onPress={onPress} testID="voice-play" accessibilityRole="button">
          <Image source={playing || fetching ? IMAGES.Buddy.paused : IMAGES.Buddy.play} style={styles.play} />
        </Pressable>
        <AudioProgress width={130} progress={progress} />
      </View>
      {duration ? <MyText style={styles.length}>{voiceLength(duration)}</MyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  play: { width: 24, height: 24 },
  length: { marginLeft: 32, marginTop: 4, fontSize: 12, color: Palette.text.secondary },
});
