/*
 * Runs the chat room's input area: a text row, four sliding panels (audio, attachment, document,
 * sticker) and the dialogs for refused or oversized input. Which parts are visible is one `panels`
 * value, changed by passing events through `nextPanels`, so the rules for what may be open
 * together sit outside this component. Outgoing text and media go through `useSendRoads`, while
 * the audio and sticker panels receive `handleMessage` themselves. Opening a panel from the text
 * row first dismisses the keyboard and waits for it, and the parent can close the lot by raising
 * `closeState`.
 */
import { useEffect, useRef, useState } from "react";
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from "react-native";

import { Button } from "@/app/components/button";
import { SettingsDialog, SimpleDialog } from "@/app/components/dialog";
import { MyText } from "@/app/components/text";
import type { TranslationKey } from "@/app/resources/i18n/types";
import { IMAGES } from "@/app/resources/images";
import { useBackKey } from "@/app/utils/backKey/useBackKey";
import { useTool } from "@/app/utils/hooks";
import { currentRouteName } from "@/framework/navigation/navigationContainerRef";
import { Palette } from "@/framework/theme/palette";
import { audioRecorderPlayer } from "@/platform/audioRecorderPlayer";
import { systemSettings } from "@/platform/systemSettings";

import { useSendRoads } from "../../hooks/useSendRoads";
import type { Stickers } from "../../hooks/useStickers";
import {
  backDecision,
  CLOSED,
  keyboardWait,
  nextPanels,
  openDelay,
  PANEL_HEIGHT,
  type PanelEvent,
  type Panels,
  panelSlide,
} from "../../room/panels";
import { checkText, type PermissionDialog } from "../../room/sendRules";
import { BUDDY_PATH } from "../../routes";
import type { HandleMessage } from "../../send/sendPipeline";
import type { memberDetail } from "../../types";
import { AnimatedPanel } from "./AnimatedPanel";
import { Audio } from "./Audio";
import { Emote } from "./Emote";

export interface SendMessageProps {
  targetId: string;
  memberDetail: memberDetail | undefined;
  handleMessage: HandleMessage;
  onScrollTop(): void;
  /**
   * A one-shot request, not a lasting state: when it turns true the panels close and the component
   * sets it back to false.
   */
  closeState: boolean;
  setCloseState(close: boolean): void;
  /**
   * Read by the back key alone, which has to close an open tooltip through `onPressTooltipBlank`
   * instead of acting on the panels.
   */
  tooltipOpen: boolean;
  onPressTooltipBlank(): void;
  leave(): void;
  audioId: string;
  setAudioId(id: string): void;
  stickers: Stickers;
}

/**
 * One value for both dialogs, so a permission dialog and a plain notice can't be open at the same
 * time; null means neither.
 */
type Notice = "tooLarge" | "tooLong" | PermissionDialog | null;

/**
 * The camera and microphone take the send button's place once a text is sent; for this long after a
 * send they ignore taps, which are the second tap of a double tap on Send.
 */
export const AFTER_SEND_SETTLE_MS = 400;

/**
 * Typed as a full record, so adding a member to `PermissionDialog` won't compile until it has a
 * title here; `isPermission` below needs the same addition by hand.
 */
const PERMISSION_TITLES: Record<PermissionDialog, TranslationKey> = {
  microphone: "Buddy.unauthorizedVoice",
  camera: "Landing.unauthCamera",
  album: "Landing.unauthorizedAlbum",
};

/**
 * Decides which of the two dialogs shows a notice, and narrows the type so the title lookup
 * compiles.
 */
const isPermission = (notice: Notice): notice is PermissionDialog =>
  notice === "microphone" || notice === "camera" || notice === "album";

/** The input bar: text, the attachment and document panels, and the back key while the room is shown. */
export function SendMessage(props: SendMessageProps) {
  const { t } = useTool();
  // The delay is stored with the panels it belongs to, so a render never pairs new panels with the
  // delay of an earlier change.
  const [{ panels, delay }, setTransition] = useState({ panels: CLOSED, delay: 0 });
  // Takes a function of the current panels rather than a value, because changes also arrive from
  // timers and promises whose closures may hold panels from an older render.
  const setPanels = (change: (current: Panels) => Panels) =>
    setTransition((current) => {
      const next = change(current.panels);
      // The delay depends on both ends of the change, so it has to be worked out here, where the
      // old and the new panels are both at hand.
      return { panels: next, delay: openDelay(current.panels, next) };
    });
  const [text, setText] = useState("");
  const [notice, setNotice] = useState<Notice>(null);
  const input = useRef<TextInput>(null);
  // A ref, since nothing drawn depends on it and the timing code needs the value at the moment of
  // the press.
  const keyboardShown = useRef(false);
  // Starts at 0, so taps made before the first send pass the settle check.
  const sentAt = useRef(0);
  // Wraps a press handler and drops taps inside the settle time. After a send at 1000 ms, a tap at
  // 1300 is ignored and one at 1400 goes through.
  const unlessJustSent = (press: () => void) => () => {
    if (Date.now() - sentAt.current >= AFTER_SEND_SETTLE_MS) press();
  };
  const { setCloseState, closeState, onScrollTop } = props;

  const roads = useSendRoads({
    targetId: props.targetId,
    memberDetail: props.memberDetail,
    handleMessage: props.handleMessage,
    onTooLarge: () => setNotice("tooLarge"),
    onRefused: setNotice,
    // Goes through the parent's flag, so a sent document closes the panels by the same effect as a
    // request from outside.
    onDocumentSent: () => setCloseState(true),
  });

  // Follows the keyboard for as long as the bar is mounted; `keyboardShown` is what
  // `openAfterKeyboard` bases its wait on.
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => (keyboardShown.current = true));
    const hidden = Keyboard.addListener("keyboardDidHide", () => (keyboardShown.current = false));
    // Without the removal, each new mount of the room would leave two more listeners behind.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    if (!closeState) return;
    setPanels(() => CLOSED);
    Keyboard.dismiss();
    // Lowering the flag is what lets the next request work: the effect reacts to a change of
    // `closeState`, so a flag left at true would not fire again. The extra run this causes stops
    // at the check on top.
    setCloseState(false);
  }, [closeState, setCloseState]);

  const move = (event: PanelEvent) => setPanels((current) => nextPanels(current, event));
  // Swaps the keyboard for a panel in order: dismiss, wait, open, then scroll. Opening at once
  // would have the panel and the keyboard compete for the same space.
  const openAfterKeyboard = (event: PanelEvent) => {
    // Must be read before the dismissal, whose hide event resets `keyboardShown`.
    const wait = keyboardWait(keyboardShown.current);
    Keyboard.dismiss();
    setTimeout(() => {
      // Runs after the wait, so the event applies to the panels as they are by then.
      move(event);
      onScrollTop();
    }, wait);
  };
  // The way back from a panel to typing. Focusing also fires the input's `onFocus`, so
  // `nextPanels` gets a "focus" event after the "keyboard" one and has to cope with both.
  const onPressKeyboard = () => {
    move("keyboard");
    input.current?.focus();
  };
  const onPressAudio = () => {
    // Permission is asked before anything moves, so a refusal leaves the keyboard and panels as
    // they were and just raises the dialog. Any answer other than "granted" counts as a refusal.
    void audioRecorderPlayer.requestMicrophone().then((answer) => {
      if (answer === "granted") openAfterKeyboard("audio");
      else setNotice("microphone");
    });
  };
  const onSendText = () => {
    // An overlong text stays in the input, so the user can shorten it after closing the notice.
    if (checkText(text) === "tooLong") {
      setNotice("tooLong");
      return;
    }
    roads.sendText(text);
    // Stamped along with clearing the text, because the empty input is what puts the camera and
    // microphone where the send button was. The settle check needs the time in place before they
    // can be tapped.
    sentAt.current = Date.now();
    setText("");
  };

  // Sorts a back press by the focused route, the tooltip and the panels. "pass" returns false
  // without acting, for presses that aren't this bar's to handle; the other decisions close the
  // tooltip, close a panel or leave the room, and return true.
  useBackKey(() => {
    const decision = backDecision(currentRouteName(), BUDDY_PATH.A4_ChatRoom, props.tooltipOpen, panels);
    if (decision === "pass") return false;
    if (decision === "closeTooltip") props.onPressTooltipBlank();
    else if (decision === "closePanel") move("back");
    else props.leave();
    return true;
  });

  // The text row is mounted just while `messageVisible` holds, but its text lives in this
  // component's state, so a draft survives the row being hidden. The send button shows from the
  // first character, spaces included; with no text the camera and microphone stand there.
  return (
    <View style={styles.bar} testID="send-message">
      {panels.messageVisible ? (
        <View style={styles.row}>
          <IconPress
            icon={panels.attachmentActive ? IMAGES.Buddy.keyboard : IMAGES.Buddy.paperclip}
            onPress={panels.attachmentActive ? onPressKeyboard : () => openAfterKeyboard("attachment")}
            testID="paperclip"
          />
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            onFocus={() => move("focus")}
            placeholder={t("Buddy.pleaseEnterHere")}
            placeholderTextColor={Palette.text.secondary}
            testID="message-input"
          />
          <View style={styles.inputSide}>
            <IconPress
              icon={panels.emoteActive ? IMAGES.Buddy.keyboard : IMAGES.Buddy.sticker}
              onPress={panels.emoteActive ? onPressKeyboard : () => openAfterKeyboard("emote")}
              testID="sticker-button"
            />
          </View>
          {text.length > 0 ? (
            <Pressable
              style={styles.send}
              onPress={onSendText}
              testID="send-button"
              accessibilityRole="button"
            >
              <Image source={IMAGES.Buddy.plain} style={styles.sendIcon} />
            </Pressable>
          ) : (
            <>
              <IconPress
                icon={IMAGES.Buddy.camera}
                onPress={unlessJustSent(() => void roads.onPressCamera("photo"))}
                testID="camera"
              />
              <IconPress
                icon={IMAGES.Buddy.microphone}
                onPress={unlessJustSent(onPressAudio)}
                testID="microphone"
              />
            </>
          )}
        </View>
      ) : null}
      <AnimatedPanel open={panels.audioActive} openDelayMs={delay} {...panelSlide("audio")}>
        <Audio
          targetId={props.targetId}
          memberDetail={props.memberDetail}
          handleMessage={props.handleMessage}
          audioId={props.audioId}
          setAudioId={props.setAudioId}
          onPressKeyboard={(mode) => {
            // The audio panel can be left in two ways: mode "audio" returns to typing, and any
            // other mode is passed on as a stop.
            move(mode === "audio" ? "audioKeyboard" : "stopAudio");
            // The input may not be mounted until the panel change has rendered, so focusing waits
            // for the next timer turn; focusing at once could find an empty ref.
            if (mode === "audio") setTimeout(() => input.current?.focus(), 0);
          }}
        />
      </AnimatedPanel>
      <AnimatedPanel open={panels.attachmentActive} openDelayMs={delay} {...panelSlide("attachment")}>
        <View style={styles.attachments} testID="attachment-panel">
          <Attachment
            icon={IMAGES.Buddy.album}
            label="Buddy.image"
            onPress={() => void roads.onPressImageLibrary("photo")}
          />
          <Attachment
            icon={IMAGES.Buddy.cameraGray}
            label="Buddy.takePhoto"
            onPress={() => void roads.onPressCamera("photo")}
          />
          <Attachment
            icon={IMAGES.Buddy.videocameraGray}
            label="Buddy.video"
            onPress={() => void roads.onPressCamera("video")}
          />
          <Attachment icon={IMAGES.Buddy.file} label="Buddy.document" onPress={() => move("document")} />
        </View>
      </AnimatedPanel>
      <AnimatedPanel open={panels.documentActive} openDelayMs={delay} {...panelSlide("document")}>
        <View style={styles.documents} testID="document-panel">
          <View style={styles.grab} />
          <MyText style={styles.title}>{t("Buddy.selectDocument")}</MyText>
          <MyText style={styles.desc}>{t("Buddy.selectDocumentDesc")}</MyText>
          <DocumentRow
            label={t("Buddy.selectFromDocument")}
            onPress={() => void roads.onPressFileLibrary()}
            testID="pick-document"
          />
          <DocumentRow
            label={t("Buddy.selectImageVideo")}
            onPress={() => void roads.onPressImageLibrary("mixed")}
            testID="pick-media"
          />
        </View>
      </AnimatedPanel>
      <AnimatedPanel open={panels.emoteActive} openDelayMs={delay} {...panelSlide("emote")}>
        <Emote
          stickers={props.stickers}
          targetId={props.targetId}
          memberDetail={props.memberDetail}
          handleMessage={props.handleMessage}
          setCloseState={setCloseState}
        />
      </AnimatedPanel>
      <SettingsDialog
        open={isPermission(notice)}
        title={isPermission(notice) ? t(PERMISSION_TITLES[notice]) : ""}
        closeText={t("Buddy.close")}
        settingsText={t("Buddy.goToSettings")}
        onClose={() => setNotice(null)}
        onOpenSettings={() => void systemSettings.openAppSettings().catch(() => undefined)}
        closeTestID="permission-close"
        settingsTestID="permission-settings"
      />
      <SimpleDialog
        open={notice !== null && !isPermission(notice)}
        onClose={() => setNotice(null)}
        title={notice === "tooLarge" ? t("Buddy.reSelect") : ""}
        desc={
          notice === "tooLarge" ? t("Buddy.tooLarge") : notice === "tooLong" ? t("Buddy.textTooLong") : ""
        }
        btnList={[
          <Button
            key="confirm"
            text={t("Buddy.confirm")}
            onPress={() => setNotice(null)}
            testID="notice-confirm"
          />,
        ]}
      />
    </View>
  );
}

/**
 * The 8 points of `hitSlop` on each side make the 24 point icon a 40 by 40 touch target without
 * widening the row.
 */
function IconPress({ icon, onPress, testID }: { icon: number | object; onPress(): void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={8}>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Takes a translation key, not finished text, and builds its test id from that key, such as
 * "attach-Buddy.video", so the id stays the same in each language.
 */
function Attachment({
  icon,
  label,
  onPress,
}: {
  icon: number | object;
  label: TranslationKey;
  onPress(): void;
}) {
  const { t } = useTool();
  return (
    <Pressable
      style={styles.attachment}
      onPress={onPress}
      testID={`attach-${label}`}
      accessibilityRole="button"
    >
      <View style={styles.circle}>
        <Image source={icon} style={styles.icon} />
      </View>
      <MyText style={styles.caption}>{t(label)}</MyText>
    </Pressable>
  );
}

/**
 * Unlike `Attachment`, expects a label that is already translated, and so needs a separate test
 * id.
 */
function DocumentRow({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.documentRow} onPress={onPress} testID={testID} accessibilityRole="button">
      <MyText style={styles.documentText}>{label}</MyText>
      <Image source={IMAGES.Buddy.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The sticker button is laid over the input's right end. The row's gap of 10 and the margin of -44
 * start it 34 points inside the input, and its width of 34 ends it exactly at the edge. The
 * input's right padding of 44 keeps typed text 10 points clear of it, so these four numbers must
 * change together.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.common.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.grey.line,
  },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: "#F4F5F6",
    paddingLeft: 14,
    paddingRight: 44,
    fontSize: 15,
    color: Palette.text.primary,
  },
  icon: { width: 24, height: 24 },
  inputSide: { marginLeft: -44, width: 34, alignItems: "center" },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.primary.main,
    alignItems: "center",
    justifyContent: "center",
  },
  sendIcon: { width: 20, height: 20 },
  attachments: {
    height: PANEL_HEIGHT.attachment,
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
  },
  attachment: { alignItems: "center", gap: 6 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: "#F4F5F6",
    alignItems: "center",
    justifyContent: "center",
  },
  caption: { fontSize: 12, color: Palette.text.secondary },
  documents: { minHeight: PANEL_HEIGHT.document, paddingHorizontal: 20, paddingBottom: 8 },
  grab: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.grey.line,
    marginVertical: 8,
  },
  title: { fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  desc: { fontSize: 12, color: Palette.text.secondary, marginTop: 4, marginBottom: 8 },
  documentRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.grey.line,
  },
  documentText: { fontSize: 15, color: Palette.text.primary },
  arrow: { width: 16, height: 16 },
});
