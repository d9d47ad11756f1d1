import dayjs from "dayjs";

import type { EventSlot } from "../endpoints";
import { getDisplayTime } from "./eventRules";

export interface SlotOption {
  label: string;
  value: number;
  /** Full, or already begun by the phone's clock. */
  disabled: boolean;
  date: string;
}

const startOf = (slot: EventSlot) => dayjs(slot.slotStartTime).valueOf();

/** The time-slot field's options, earliest first; `now` is when the slot list arrived. */
export function slotOptions(slots: readonly EventSlot[], now: Date): SlotOption[] {
  return [...slots]
    .sort((a, b) => startOf(a) - startOf(b))
    .map((slot) => ({
      label: getDisplayTime(slot.slotStartTime, slot.slotEndTime),
      value: slot.id,
      disabled: Number(slot.attendee) >= Number(slot.quota) || dayjs(slot.slotStartTime).isBefore(now),
      date: slot.slotStartTime ?? "",
    }));
}
