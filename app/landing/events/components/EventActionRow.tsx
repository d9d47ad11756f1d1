/*
 * Draws the event's action buttons and the dialog that leads to the system settings. The row keeps
 * no state of its own: useEventActions supplies the button handlers and the unauthorized flag that
 * opens the dialog, and takes the callback for a copied link. The event's share flag decides
 * whether the second button and the line before it appear.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from "react-native";

import { SettingsDialog } from "@/app/components/dialog";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { EventDetail } from "../../endpoints";
import { useEventActions } from "../hooks/useEventActions";

interface EventActionRowProps {
  event: EventDetail;
  /** The id the detail was opened with, which the shared link carries. */
  routeId: unknown;
  /**
   * Handed straight to the hook; the row itself shows no message about the copy, so that is up to
   * the parent.
   */
  onLinkCopied: () => void;
}

/** Add to my calendar and, when the event may be shared, Share; a full-width rule closes the row. */
export function EventActionRow({ event, routeId, onLinkCopied }: EventActionRowProps) {
  const { t } = useApiLngUtil();
  // Called whatever event.share says, as hooks must run on every render; without sharing, the
  // share handler is simply not attached to a button.
  const actions = useEventActions(event, routeId, onLinkCopied);
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Action
          testID="event-add-to-calendar"
          icon={IMAGES.Icons.calendarAdd}
          text={t("Landing.addToMyCalendar")}
          onPress={actions.addToCalendar}
        />
        {event.share ? (
          <>
            <View style={styles.separator} />
            <Action
              testID="event-share"
              icon={IMAGES.Icons.share}
              text={t("Landing.share")}
              onPress={actions.share}
            />
          </>
        ) : null}
      </View>
      <SettingsDialog
        open={actions.unauthorized}
        title={t("Landing.unauthorizedCalendar")}
        closeText={t("Landing.close")}
        settingsText={t("Landing.goToSettings")}
        onClose={actions.closeUnauthorized}
        onOpenSettings={actions.openSettings}
        settingsTestID="event-calendar-settings"
      />
    </View>
  );
}

/**
 * One icon and label button. Its flex of 1 splits the row evenly between two buttons, and a lone
 * one fills the whole width with its content centred.
 */
function Action({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.action} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <MyText style={styles.text}>{text}</MyText>
    </TouchableOpacity>
  );
}

/**
 * The separator needs its fixed height: the row centres its items instead of stretching them, so
 * an empty view without one would collapse and vanish. The root has no horizontal padding, which
 * lets its bottom border run the full width.
 */
const styles = StyleSheet.create({
  root: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#E6E8EC" },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 14 },
  action: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  separator: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: Palette.grey.line },
  icon: { width: 20, height: 20 },
  text: { fontSize: 14, color: Palette.text.secondary },
});
