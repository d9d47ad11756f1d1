/*
 * Shows one event and lets the member register for it. The page loads the event by its route id,
 * then eventView turns the event, the member type, the sign-in state and the current time into one
 * view object that the parts below share. EventCard takes its badge from that object and
 * RegisterPanel its button state, so the two can't disagree within a render. Until the event has
 * loaded, just the carousel and the back button show.
 */
import { useEffect, useRef } from "react";
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/app/components/button";
import { SimpleCarousel } from "@/app/components/carousel";
import { CardTitle, DetailCard, Divider, ValidityLine } from "@/app/components/detail";
import { BackIconButton, RootWarp } from "@/app/components/frame";
import { HtmlText } from "@/app/components/html";
import { BottomPanel } from "@/app/components/layout";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { handleBannerSize } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";
import { Palette } from "@/framework/theme/palette";

import type { EventDetail } from "../endpoints";
import { EventActionRow } from "../events/components/EventActionRow";
import { EventStatusBadge } from "../events/components/EventStatusBadge";
import { type EventView, eventView } from "../events/eventRules";
import { useEventDetail } from "../events/hooks/useEventDetail";
import { useRegisterPress } from "../events/hooks/useRegisterPress";
import { useMemberType } from "../events/memberType";
import { LANDING_PATH } from "../routes";

/**
 * The route's params: id loads the event, while the other two serve analytics alone.
 */
interface EventDetailParams {
  id: number | string;
  /**
   * Names the analytics event for this opening, such as "EventReg_Click" from the event list. Left
   * out, nothing is logged.
   */
  logEventName?: string;
  noti_id?: string;
}

/** One event: pictures, status, place, period, calendar and share, description, and the register button. */
export function N2_EventRegistrationDetail() {
  // SimpleSnackbar hands its openers to a render function, so the page is a component of its own,
  // with its hooks inside the snackbar's tree.
  return <SimpleSnackbar>{(snackbar) => <EventDetailPage snackbar={snackbar} />}</SimpleSnackbar>;
}

function EventDetailPage({ snackbar }: { snackbar: SnackbarOpeners }) {
  const { params, apiLang, t, userInfo } = useTool();
  const { id } = params as unknown as EventDetailParams;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Undefined until loaded, so each use below either checks it or falls back to an empty list.
  const event = useEventDetail(id, apiLang);
  const code = useMemberType();
  // Called on every render, before the event is there, because hooks can't be conditional; the
  // wait for the event is inside.
  useOpeningAnalytics(event, params as unknown as EventDetailParams);
  // Expiry follows the phone's clock, read again on every render.
  const view = event ? eventView(event, { code, isLogin: userInfo.isLogin }, new Date()) : undefined;

  return (
    <RootWarp>
      <ScrollView testID="event-detail" bounces={false} contentContainerStyle={styles.content}>
        <View>
          <SimpleCarousel
            list={(event?.bannerImages ?? []).map((src) => ({ image: { uri: src } }))}
            width={width}
            height={handleBannerSize(width, 1)}
            autoPlay
            paginatStyle={styles.dots}
          />
          <BackIconButton testID="event-back" style={[styles.back, { top: insets.top + 12 }]} />
        </View>
        {event && view ? (
          <EventCard
            event={event}
            view={view}
            routeId={id}
            width={width}
            onLinkCopied={() => snackbar.openSuccess({ text: t("Landing.linkCopied") })}
          />
        ) : null}
      </ScrollView>
      {event && view ? <RegisterPanel event={event} view={view} routeId={id} /> : null}
    </RootWarp>
  );
}

/**
 * What the card and the register panel share. Both render only once event and view exist, so
 * neither field is optional.
 */
interface EventPartProps {
  event: EventDetail;
  view: EventView;
  /**
   * The id as the route gave it, passed along beside event.id to the action row and the register
   * hook. It stays unknown because the route's value isn't checked.
   */
  routeId: unknown;
}

function EventCard({
  event,
  view,
  routeId,
  width,
  onLinkCopied,
}: EventPartProps & { width: number; onLinkCopied: () => void }) {
  // The address row is left out for an empty address. The HTML is laid out 40 narrower than the
  // window, so 375 wide gives 335.
  return (
    <DetailCard>
      <CardTitle testID="event-title" text={event.title} />
      <EventStatusBadge badge={view.badge} />
      {event.address !== "" ? (
        <View style={styles.address}>
          <Image source={IMAGES.Landing.pinGrey} style={styles.pin} />
          <MyText style={styles.addressText}>{event.address}</MyText>
        </View>
      ) : null}
      <ValidityLine startTime={event.displayStartTime} endTime={event.displayEndTime} />
      <Divider />
      <EventActionRow event={event} routeId={routeId} onLinkCopied={onLinkCopied} />
      <HtmlText
        html={event.description}
        style={styles.description}
        contentWidth={width - 40}
        onLink={openInSystemBrowser}
      />
    </DetailCard>
  );
}

function RegisterPanel({ event, view, routeId }: EventPartProps) {
  const { t, nav } = useTool();
  // Has to stay above the early return below: a hook skipped on some renders would break React's
  // hook order when showRegister changes.
  const register = useRegisterPress(event, routeId);
  const hasTerms = event.tnc !== "";
  // Returns nothing when there is neither a register button nor terms, so no empty panel is drawn.
  // A button that is shown but not enabled still counts, and appears disabled.
  if (!view.showRegister && !hasTerms) return null;
  return (
    <BottomPanel>
      {view.showRegister ? (
        <Button
          testID="event-register"
          text={event.buttonName}
          disabled={!view.registerEnabled}
          onPress={register}
        />
      ) : null}
      {hasTerms ? (
        <Button
          testID="event-terms"
          variant="text"
          text={t("Landing.termsAndConditions")}
          style={view.showRegister ? styles.terms : undefined}
          onPress={() => nav.navigate(LANDING_PATH.N2_EventRegistrationDetail_TANDC, { link: event.tnc })}
        />
      ) : null}
    </BottomPanel>
  );
}

/** The opening's analytics event, once the event has loaded with its code. */
function useOpeningAnalytics(event: EventDetail | undefined, { logEventName, noti_id }: EventDetailParams) {
  const { logEvent } = useTool();
  const logged = useRef(false);
  useEffect(() => {
    // All three conditions matter: the event's code must be known because it is sent as event_id,
    // a log name must have been passed, and nothing may have been logged yet.
    if (!event?.eventId || !logEventName || logged.current) return;
    // Set before the call, so a refetch arriving while logEvent is under way can't log again.
    logged.current = true;
    // Only an opening from a notification carries the type and the notification's id; other
    // openings send event_id alone.
    const extra = logEventName === "Notification_Click" ? { noti_type: "Event", noti_id } : {};
    void logEvent(logEventName, { event_id: event.eventId, ...extra });
  }, [event, logEventName, noti_id, logEvent]);
}

/**
 * The terms margin is used just when the register button is above the terms button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 160, backgroundColor: "#F4F2FF", flexGrow: 1 },
  back: { position: "absolute", left: 20 },
  dots: { bottom: 40 },
  address: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 12 },
  pin: { width: 20, height: 20 },
  addressText: { flex: 1, fontSize: 14, color: Palette.text.secondary },
  description: { marginTop: 24, minHeight: 150 },
  terms: { marginTop: 16 },
});
