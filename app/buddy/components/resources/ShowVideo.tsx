/*
 * Plays a video from a local copy and draws its own play button, times and progress track above
 * it. useVideoCopy is given the setter for the path, and the player is mounted once viderUri is no
 * longer empty. From then on the player's events fill length and elapsed, from which the bar is
 * drawn, while the button drives the player through `paused`.
 */
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";
import { fileTransfer } from "@/platform/fileTransfer";
import { videoPlayer, type VideoPlayerHandle } from "@/platform/videoPlayer";

import type { MediumRecord } from "../../types";
import { formatMediaTime } from "./resourceRules";
import { useVideoCopy } from "./useVideoCopy";

export interface ShowVideoProps {
  mediumData: MediumRecord;
  /** The downloaded copy's path, kept by the viewer for saving. */
  viderUri: string;
  setViderUri(path: string): void;
}

const REWIND_DELAY_MS = 100;

/** A control bar over the video, which plays from its downloaded copy. */
export function ShowVideo({ mediumData, viderUri, setViderUri }: ShowVideoProps) {
  const player = useRef<VideoPlayerHandle>(null);
  const rewind = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Starts as false, so the video plays by itself as soon as its player mounts.
  const [paused, setPaused] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [length, setLength] = useState(0);
  useVideoCopy(mediumData, setViderUri);
  // Stops a pending rewind on unmount; clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(rewind.current), []);

  // Pauses at once and goes back to the start 100 ms later, so the bar shows the full length
  // briefly and the next press on play begins from zero.
  const onEnd = () => {
    setPaused(true);
    rewind.current = setTimeout(() => {
      setElapsed(0);
      player.current?.seek(0);
    }, REWIND_DELAY_MS);
  };

  // Length is 0 until the video loads, and the check avoids a width of NaN%. The cap at 1 keeps
  // the dot on the track if elapsed passes the length; 65.4 of 75 seconds gives 87.2%.
  const progress = length > 0 ? Math.min(1, elapsed / length) : 0;
  return (
    <View style={styles.area} testID="show-video">
      <View style={styles.bar}>
        <Pressable onPress={() => setPaused(!paused)} testID="video-play-pause" accessibilityRole="button">
          <Image source={paused ? IMAGES.Buddy.subtract : IMAGES.Buddy.vector} style={styles.button} />
        </Pressable>
        <MyText style={styles.time}>{formatMediaTime(elapsed)}</MyText>
        <View style={styles.track}>
          <View style={[styles.played, { width: `${progress * 100}%` }]} />
          <Image source={IMAGES.Buddy.ellipse} style={[styles.dot, { left: `${progress * 100}%` }]} />
        </View>
        <MyText style={styles.time}>{formatMediaTime(length)}</MyText>
      </View>
      {viderUri ? (
        <videoPlayer.VideoPlayer
          ref={player}
          uri={fileTransfer.fileUri(viderUri)}
          paused={paused}
          onLoad={setLength}
          onProgress={setElapsed}
          onEnd={onEnd}
          onError={() => undefined}
          style={styles.video}
        />
      ) : null}
    </View>
  );
}

/**
 * The dot is 10 wide, and its left margin of -5 centres it on the progress point.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: { height: 60, flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 16 },
  button: { width: 24, height: 24 },
  time: { fontSize: 12, color: Palette.common.white, minWidth: 38, textAlign: "center" },
  track: { flex: 1, height: 2, backgroundColor: "rgba(255,255,255,0.4)", justifyContent: "center" },
  played: { height: 2, backgroundColor: Palette.common.white },
  dot: { position: "absolute", width: 10, height: 10, marginLeft: -5 },
  video: { flex: 1 },
});
