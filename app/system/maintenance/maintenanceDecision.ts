/*
 * Decides from the maintenance file, a given time and the language which notice to show, if any.
 * Entries that are not objects are dropped, then the first one between its display start and its
 * end is chosen. That entry alone is then sorted into under way or ahead, and its texts are picked
 * by language. The function reads no clock and does no navigation, so its result depends only on
 * its arguments.
 */
import { parseLocalTime } from "@/app/utils/format/localTime";
import type { LngUtil } from "@/app/utils/lng";
import { filledTextOf, textOf } from "@/app/utils/records";

/**
 * Entries are only checked to be objects, so a field may hold another type at run time; read them
 * through instant and pick.
 */
export interface MaintenanceNotice {
  displayStartTime?: string;
  startTime?: string;
  endTime?: string;
  maintenanceTitleEn?: string;
  maintenanceTitleZh?: string;
  maintenanceTitleSc?: string;
  maintenanceDescriptionEn?: string;
  maintenanceDescriptionZh?: string;
  maintenanceDescriptionSc?: string;
  preparationTitleEn?: string;
  preparationTitleZh?: string;
  preparationTitleSc?: string;
  preparationDescriptionEn?: string;
  preparationDescriptionZh?: string;
  preparationDescriptionSc?: string;
}

export const MAINTENANCE_AHEAD = 1;
export const MAINTENANCE_UNDER_WAY = 2;

export interface MaintenanceScreenParams {
  status: typeof MAINTENANCE_AHEAD | typeof MAINTENANCE_UNDER_WAY;
  title: string;
  desc: string;
}

/** A missing or unreadable time satisfies no comparison; a time without an offset is local. */
function instant(value: unknown): number {
  const text = filledTextOf(value);
  return text ? parseLocalTime(text).getTime() : Number.NaN;
}

/**
 * Both ends are excluded, and a NaN on either side makes the result false.
 */
const between = (now: number, after: number, before: number) => now > after && now < before;

// The maintenance file fills its Sc fields for traditional and its Zh fields for simplified Chinese.

function pick(lngUtil: LngUtil, en?: unknown, traditional?: unknown, simplified?: unknown): string {
  // Each value passes through textOf first, so a number or a record in the file ends up as empty
  // text.
  return lngUtil.getLabel({ en: textOf(en), hk: textOf(traditional), cn: textOf(simplified) });
}

/** The maintenance screen a notice file asks for now, or null when no notice applies. */
export function decideMaintenance(
  file: unknown[],
  now: number,
  lngUtil: LngUtil,
): MaintenanceScreenParams | null {
  const notices = file.filter(
    (entry): entry is MaintenanceNotice => typeof entry === "object" && entry !== null,
  );
  // The empty object stands for no match: its times become NaN, both checks below fail and the
  // result is null.
  const notice =
    notices.find((entry) => between(now, instant(entry.displayStartTime), instant(entry.endTime))) ?? {};
  const start = instant(notice.startTime);
  // From 10:00 to 12:00, 11:00 is under way. At exactly 10:00 this check and the next both fail,
  // giving null.
  if (between(now, start, instant(notice.endTime))) {
    return {
      status: MAINTENANCE_UNDER_WAY,
      title: pick(lngUtil, notice.maintenanceTitleEn, notice.maintenanceTitleSc, notice.maintenanceTitleZh),
      desc: pick(
        lngUtil,
        notice.maintenanceDescriptionEn,
        notice.maintenanceDescriptionSc,
        notice.maintenanceDescriptionZh,
      ),
    };
  }
  // A missing start time makes both checks fail, so such a notice shows nothing even though it was
  // chosen.
  if (between(now, instant(notice.displayStartTime), start)) {
    return {
      status: MAINTENANCE_AHEAD,
      title: pick(lngUtil, notice.preparationTitleEn, notice.preparationTitleSc, notice.preparationTitleZh),
      desc: pick(
        lngUtil,
        notice.preparationDescriptionEn,
        notice.preparationDescriptionSc,
        notice.preparationDescriptionZh,
      ),
    };
  }
  return null;
}
