/*
 * Takes a member through registering for an event, in three layers. The outer one reads the event
 * from the route, the middle one loads the time slots and sets up the form, and the inner one
 * draws the fields and dialogs from the form's context. Submitting opens a confirmation first; a
 * yes validates again and sends the values, and the outcome appears in a second dialog. A third
 * dialog asks before filled-in values are thrown away.
 */
import { useFormikContext } from "formik";
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { CheckBox, FormikControl, Input, Select, SubmitButton } from "@/app/components/form";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { SecondaryBackgroundWrap } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { COUNTRY_CODES_MODIFIED } from "@/app/utils/constants";
import { useTool } from "@/app/utils/hooks";
import { textOf } from "@/app/utils/records";
import { selectMe } from "@/framework/slices/me";
import { Palette } from "@/framework/theme/palette";

import { type EventDetail, useEventListEventDateQuery } from "../endpoints";
import { EventAgreementBox } from "../events/components/EventAgreementBox";
import { SelectDate } from "../events/components/SelectDate";
import { eventRecordOf, slotsOf } from "../events/eventRecords";
import { useEventRegistration } from "../events/hooks/useEventRegistration";
import { useLeaveForm } from "../events/hooks/useLeaveForm";
import {
  hasSlots,
  initialRegistrationValues,
  registrationSchema,
  type RegistrationValues,
} from "../events/registrationForm";
import { type SlotOption, slotOptions } from "../events/slotOptions";

/** Registration for an event: the member's contact, a time slot, a friend, the terms, then confirmation. */
export function N3_ApplicationForm() {
  const { params, t } = useTool();
  // The event travels in the route as an unchecked record, so it is read through eventRecordOf.
  // When that gives nothing, a bare toolbar still offers a way back.
  const event = eventRecordOf(params.item);
  if (!event) return <ToolBar isBack text={t("Landing.registrationForm")} />;
  // EventForm is separate so that its hooks run with an event in hand; they couldn't follow the
  // early return above in one component.
  return <EventForm event={event} />;
}

function EventForm({ event }: { event: EventDetail }) {
  const { apiLang } = useTool();
  // Fetched for each event, with or without slots; the form decides with hasSlots whether the
  // field is shown.
  const slots = useEventListEventDateQuery({ lang: apiLang, id: event.id });
  // Slots that began before the list arrived can't be chosen; the clock is read once per reply.
  const options = useMemo(() => slotOptions(slotsOf(slots.data), new Date()), [slots.data]);
  // The initializer runs on the first render only, so the schema keeps one identity while the form
  // is mounted and isn't rebuilt for a later event prop.
  const [schema] = useState(() => registrationSchema(event));
  // Validating on mount fills in the errors before any field is touched, so an untouched form
  // already counts as invalid where a required value is missing.
  return (
    <FormikControl initialValues={initialRegistrationValues(event)} validationSchema={schema} validateOnMount>
      {() => <RegistrationForm event={event} options={options} />}
    </FormikControl>
  );
}

function RegistrationForm({ event, options }: { event: EventDetail; options: readonly SlotOption[] }) {
  const { t } = useTool();
  // Works only beneath FormikControl, which is why the fields are a component apart from
  // EventForm.
  const form = useFormikContext<RegistrationValues>();
  const member = useSelector(selectMe).memberInfo;
  // Owns the request: busy disables both the submit and the yes button, and resultTitle, once
  // defined, opens the result dialog.
  const registration = useEventRegistration(event, options);
  const [confirming, setConfirming] = useState(false);
  // Leaving needs a question just when the event has slots and a value differs from its initial
  // one. The function reads form.dirty when called, so it sees the state of the latest render that
  // passed it in.
  const leaving = useLeaveForm(() => hasSlots(event) && form.dirty);

  // Runs on the yes button. The order matters: validate, close the confirmation, then send.
  const confirm = async () => {
    // validateForm resolves to an object of errors by field. An empty object has 0 keys and goes
    // on; one with a selectedDate error has 1 key, so nothing is sent and the confirmation isn't
    // closed here.
    const errors = await form.validateForm();
    if (Object.keys(errors).length > 0) return;
    // Closed before the request, so the confirmation is out of the way when the result dialog
    // opens.
    setConfirming(false);
    await registration.submit(form.values);
  };

  // The friend's fields are mounted only while the companions box is ticked. Unmounting a field
  // doesn't by itself clear its value in Formik, so whatever form.values still holds goes to
  // submit along with the rest. The result and discard dialogs keep no state here: their open
  // flags come straight from the two hooks.
  return (
    <RootWarp>
      <SecondaryBackgroundWrap>
        <ToolBar isBack onBack={leaving.onBack} text={t("Landing.registrationForm")} />
        <ScrollView testID="event-form" bounces={false} contentContainerStyle={styles.content}>
          <MyText style={styles.title}>{event.title}</MyText>
          <MyText style={styles.note}>{t("Landing.successfulRegistrationNotification")}</MyText>
          <View style={styles.column}>
            <Contact caption={t("Landing.emailAddress")} value={member.email} />
            <Contact caption={t("Landing.telephoneNumber")} value={member.mobile} />
            {hasSlots(event) ? (
              <SelectDate
                name="selectedDate"
                testID="event-slot-field"
                list={options}
                label={t("Landing.eventTimeSlot")}
                placeholder={t("Landing.pleaseSelectDate")}
              />
            ) : null}
            {event.plusOneOption ? (
              <CheckBox name="companions" testID="event-companions" text={t("Landing.attendWithFriend")} />
            ) : null}
          </View>
          {form.values.companions ? (
            <View testID="event-companion-box" style={styles.companion}>
              <Input
                name="companionsName"
                testID="event-companion-name"
                label={t("Landing.friendName")}
                placeholder={t("Landing.pleaseEnterFriendName")}
              />
              <Select
                name="companionsMobileAreaCode"
                testID="event-companion-area"
                label={t("Landing.countryCode")}
                title={t("Landing.countryCode")}
                list={COUNTRY_CODES_MODIFIED}
              />
              <Input
                name="companionsMobile"
                testID="event-companion-mobile"
                label={t("Landing.telephoneNumber")}
                placeholder={t("Landing.pleaseEnterTelephoneNumber")}
                keyboardType="phone-pad"
              />
            </View>
          ) : null}
          <View style={styles.agreement}>
            <EventAgreementBox name="isSameStyle" testID="event-agree" link={event.tnc} />
          </View>
          <SubmitButton
            testID="event-submit"
            text={t("Landing.submit")}
            disabled={registration.busy}
            onPress={() => setConfirming(true)}
          />
        </ScrollView>
      </SecondaryBackgroundWrap>
      <SimpleDialog
        open={confirming}
        onClose={() => setConfirming(false)}
        title={t("Landing.confirmSubmission")}
        desc={t("Landing.registrationConfirmation")}
        btnList={[
          <Button
            key="yes"
            testID="event-confirm-yes"
            text={t("Landing.yes")}
            disabled={registration.busy}
            onPress={() => void confirm()}
          />,
          <Button key="no" variant="outlined" text={t("Landing.no")} onPress={() => setConfirming(false)} />,
        ]}
      />
      <SimpleDialog
        open={registration.resultTitle !== undefined}
        onClose={registration.closeResult}
        title={registration.resultTitle}
        btnList={[
          <Button
            key="confirm"
            testID="event-result-confirm"
            text={t("Landing.confirm")}
            onPress={registration.closeResult}
          />,
        ]}
      />
      <SimpleDialog
        open={leaving.asking}
        onClose={leaving.stay}
        title={t("Landing.discardConfirm")}
        btnList={[
          <Button key="yes" testID="event-discard-yes" text={t("Landing.yes")} onPress={leaving.leave} />,
          <Button key="no" variant="outlined" text={t("Landing.no")} onPress={leaving.stay} />,
        ]}
      />
    </RootWarp>
  );
}

/**
 * Shows a contact detail from the member's record, read-only. The record's fields are untyped, so
 * textOf reads them, and a value it can't give as text leaves an empty line beneath the caption.
 */
function Contact({ caption, value }: { caption: string; value: unknown }) {
  return (
    <View>
      <MyText style={styles.caption}>{caption}</MyText>
      <MyText style={styles.value}>{textOf(value) ?? ""}</MyText>
    </View>
  );
}

/**
 * The column and the companion box space their children with gap, so a field that isn't rendered
 * leaves no hole.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: "600", color: Palette.text.secondary },
  note: { fontSize: 14, color: Palette.text.secondary, marginTop: 8, marginBottom: 24 },
  column: { gap: 16 },
  caption: { fontSize: 12, color: Palette.text.card },
  value: { fontSize: 14, color: Palette.text.primary, marginTop: 4 },
  companion: { backgroundColor: "#F5F5F5", borderRadius: 8, padding: 16, marginTop: 16, gap: 16 },
  agreement: { marginVertical: 24 },
});
