/*
 * Draws the inside of text, picture, video and file bubbles from a message record. Pictures and
 * videos choose between remote and local addresses by the message's status, and links and attached
 * pictures in a text report taps through callbacks. Tapping and holding the bubble as a whole is
 * left to the frame around it.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { textOf } from "@/app/utils/records";
import { Palette } from "@/framework/theme/palette";
import { gifImage } from "@/platform/gifImage";

import { documentName, extensionOf } from "../../data/fileNames";
import type { messageRecord } from "../../types";
import { documentIcon } from "../resources/resourceRules";
import { fileDetailText, pictureBox, textRuns } from "./bubbleText";

/**
 * The lying box, 237 by 158, is the default for pictures and videos. The wide side also limits the
 * width of texts and sets that of file bubbles.
 */
const WIDE = 237;
const TALL = 158;

export function TextMessage({
  item,
  onPressLink,
  onPressMedium,
  onLongPress,
}: {
  item: messageRecord;
  onPressLink(match: string): void;
  onPressMedium(message: messageRecord): void;
  onLongPress(): void;
}) {
  // Empty text stands for no picture. The width limit then sits on the words themselves; with a
  // picture it moves to the box around both.
  const picture = textOf(item.attributes.image) ?? "";
  // Hands over a copy of the message dressed as a picture message, so the viewer needs no case for
  // texts. The name is the last part of the address: "a/b/cat.png" gives "cat.png". The record
  // itself stays unchanged.
  const openPicture = () =>
    onPressMedium({
      ...item,
      body: { ...item.body, type: "img", remotePath: picture, displayName: picture.split("/").pop() },
    });
  const text = (
    <MyText style={[styles.content, !picture && styles.text]} testID="text-bubble">
      {textRuns(item.body.content ?? "").map((run, index) =>
        run.link ? (
          <Text key={index} style={styles.link} onPress={() => onPressLink(run.text)} testID="bubble-link">
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </MyText>
  );
  // Most texts come without a picture and draw no box around the words.
  if (!picture) return text;
  // The picture takes its own touches, so it needs the long press passed on to it, or holding it
  // would not open what holding the words opens.
  return (
    <View style={styles.text}>
      <Pressable onPress={openPicture} onLongPress={onLongPress}>
        <Image source={{ uri: picture }} style={[styles.picture, styles.textPicture]} />
      </Pressable>
      {text}
    </View>
  );
}

/**
 * Before status 2 only the local file is used. From then on the remote address comes first, with
 * the local one as fallback.
 */
const mediaAddress = (item: messageRecord) =>
  item.status === 2 ? item.body.remotePath || item.body.localPath : item.body.localPath;

export function ImageMessage({ item }: { item: messageRecord }) {
  // With no address, an empty box of the same size is drawn, so the row keeps its height.
  const uri = mediaAddress(item);
  const sticker = !!item.attributes.sticker;
  // The computed box comes after the default, so its size wins: a 600 by 900 picture gets 158 by
  // 237. Stickers are always 100 by 100 and are fitted inside, not cropped.
  const size = sticker ? styles.sticker : [styles.picture, pictureBox(item.body.width, item.body.height)];
  // Decided by the display name alone, in either case: "Cat.GIF" goes to the GIF view, and a
  // message with no name to the plain image.
  const Picture = /\.gif$/i.test(item.body.displayName ?? "") ? gifImage.GifPlayerView : Image;
  return uri ? (
    <Picture
      source={{ uri }}
      style={size}
      resizeMode={sticker ? "contain" : "cover"}
      testID={sticker ? "sticker-bubble" : "image-bubble"}
    />
  ) : (
    <View style={size} />
  );
}

export function VideoMessage({ item }: { item: messageRecord }) {
  const thumbnail = item.body.thumbnailRemotePath
    ? item.status === 2
      ? item.body.thumbnailRemotePath
      : item.body.thumbnailLocalPath
    : undefined;
  // The thumbnail is laid absolutely, so it takes no room and the play mark stays centred over it.
  // With no thumbnail, the black box and the mark remain.
  return (
    <View style={[styles.picture, styles.video]} testID="video-bubble">
      {thumbnail ? <Image source={{ uri: thumbnail }} style={[styles.picture, styles.cover]} /> : null}
      <Image source={IMAGES.Buddy.play} style={styles.playMark} />
    </View>
  );
}

export function FileMessage({ item }: { item: messageRecord }) {
  const name = documentName(item.body.displayName);
  // Taken from the name that is shown, so the icon and the detail line always agree with it.
  const extension = extensionOf(name);
  return (
    <View style={styles.file} testID="file-bubble">
      <View style={styles.fileIcon}>
        <Image source={documentIcon(extension)} style={styles.fileIconImage} />
      </View>
      <View style={styles.fileText}>
        <MyText numberOfLines={2} style={styles.fileName}>
          {name}
        </MyText>
        <MyText style={styles.fileSize}>{fileDetailText(item.body.fileSize, extension)}</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { maxWidth: WIDE },
  content: { fontSize: 16, lineHeight: 24, color: Palette.text.primary },
  link: { color: "#5271FC" },
  picture: { width: WIDE, height: TALL, borderRadius: 8 },
  textPicture: { marginBottom: 8 },
  sticker: { width: 100, height: 100 },
  video: { backgroundColor: Palette.common.black, alignItems: "center", justifyContent: "center" },
  cover: { position: "absolute", top: 0, left: 0 },
  playMark: { width: 30, height: 30 },
  file: { width: WIDE, flexDirection: "row", gap: 10 },
  fileIcon: {
    width: 76,
    height: 76,
    borderRadius: 6,
    backgroundColor: "rgba(0,0,0,0.06)",
    alignItems: "center",
    justifyContent: "center",
  },
  fileIconImage: { width: 60, height: 60 },
  fileText: { flex: 1, justifyContent: "center" },
  fileName: { fontSize: 14, color: Palette.text.primary },
  fileSize: { fontSize: 12, color: Palette.text.secondary, marginTop: 4 },
});
