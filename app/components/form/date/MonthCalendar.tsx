/*
 * Draws one month as rows of seven cells, or a chooser of twelve months in its place, and hands a
 * pressed day to `onPick`. The month on show moves with the arrows and the chooser, while the
 * marked day stays put; a pick changes neither, so closing is up to the caller. The bare import
 * registers the Chinese month names with dayjs; without it, "zh-cn" would leave the names in the
 * current language.
 */
import "dayjs/locale/zh-cn";

import dayjs, { type Dayjs } from "dayjs";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { IconButton } from "../../button/IconButton";
import { MyText } from "../../text/MyText";

export type CalendarLocale = "en" | "zh-cn";

export interface MonthCalendarProps {
  /** The marked day, today when absent; the calendar opens on its month. */
  marked?: Dayjs;
  locale: CalendarLocale;
  /**
   * The space for the seven columns, without the padding of the surrounding box.
   */
  width: number;
  /** Local midnight of the picked day, which the platform's date type reads back as that day. */
  onPick: (day: Date) => void;
}

const DAYS_PER_WEEK = 7;
const MONTHS_PER_ROW = 3;

/**
 * The last row may be shorter than `size`, and an empty list gives no rows. `size` must be
 * positive, or the loop would not advance.
 */
function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

// Weeks start on Sunday; the blanks before the first of the month keep each day in its weekday column.
function monthGrid(month: Dayjs): (Dayjs | undefined)[][] {
  // `month` must be the first of its month, since its weekday number is the count of blanks.
  // Sunday is 0 whatever the locale: a month that starts on a Wednesday gets 3 blanks.
  const blanks: undefined[] = Array.from({ length: month.day() });
  const days = Array.from({ length: month.daysInMonth() }, (_, index) => month.date(index + 1));
  const cells = [...blanks, ...days];
  const rows = chunk(cells, DAYS_PER_WEEK);
  const last = rows[rows.length - 1];
  // Fills the last week up to seven cells. With 3 blanks and 30 days there are 33 cells, so the
  // fifth row holds 5 and gets 2 more; a full last row gets none.
  while (last && last.length < DAYS_PER_WEEK) last.push(undefined);
  return rows;
}

/** One month in single-date mode; its title switches to a month chooser. */
export function MonthCalendar({ marked: fieldDay, locale, width, onPick }: MonthCalendarProps) {
  // Fixed at mounting, so a later `marked` prop is ignored until the calendar is mounted again.
  // `DateInput` mounts its picker on each opening, which lets the current value in. It also keeps
  // "today" from shifting between renders.
  const [marked] = useState(() => fieldDay ?? dayjs());
  // Stays on the first of a month: the arrows and the chooser change just the month or year.
  // `monthGrid` depends on this, and stepping from day 1 never runs into a shorter month's end.
  const [shown, setShown] = useState(() => marked.startOf("month"));
  const [choosingMonth, setChoosingMonth] = useState(false);
  // The arrows move by a year while the month chooser is open, as it already shows the twelve
  // months of one year.
  const step = choosingMonth ? "year" : "month";
  // A width of 300 gives columns of about 42.9; day cells and blanks share this width, which keeps
  // the weekdays lined up.
  const cellWidth = width / DAYS_PER_WEEK;

  return (
    <View>
      <View style={styles.header}>
        <Pressable style={styles.titleButton} onPress={() => setChoosingMonth((current) => !current)}>
          <MyText style={styles.title}>{shown.locale(locale).format("MMMM")}</MyText>
        </Pressable>
        <IconButton
          source={IMAGES.Icons.leftGreyArrow}
          iconStyle={styles.arrow}
          style={styles.arrowButton}
          onPress={() => setShown((current) => current.subtract(1, step))}
        />
        <IconButton
          source={IMAGES.Icons.rightGreyArrow}
          iconStyle={styles.arrow}
          style={styles.arrowButton}
          onPress={() => setShown((current) => current.add(1, step))}
        />
      </View>
      {choosingMonth
        ? chunk(
            Array.from({ length: 12 }, (_, month) => shown.month(month)),
            MONTHS_PER_ROW,
          ).map((months, row) => (
            <View key={row} style={styles.week}>
              {months.map((month) => (
                <Pressable
                  key={month.month()}
                  style={styles.monthCell}
                  onPress={() => {
                    // The chosen month was built from `shown`, so it keeps the year the arrows had
                    // reached.
                    setShown(month);
                    setChoosingMonth(false);
                  }}
                >
                  <MyText style={[styles.day, month.isSame(shown, "month") && styles.currentMonth]}>
                    {month.locale(locale).format("MMM")}
                  </MyText>
                </Pressable>
              ))}
            </View>
          ))
        : monthGrid(shown).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) => {
                // The blank must still take up a column, or the first days would slide left into
                // the wrong weekdays.
                if (!day) return <View key={column} style={{ width: cellWidth }} />;
                // Compares year, month and day, so the same day number in another month is not
                // marked.
                const isMarked = day.isSame(marked, "day");
                return (
                  <Pressable
                    key={column}
                    style={[styles.dayCell, { width: cellWidth }]}
                    onPress={() => onPick(day.startOf("day").toDate())}
                  >
                    <View style={[styles.dayMark, isMarked && styles.marked]}>
                      <MyText style={[styles.day, isMarked && styles.markedDay]}>{day.date()}</MyText>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", paddingTop: 5 },
  titleButton: { flex: 1, paddingVertical: 8, paddingHorizontal: 8 },
  title: { color: Palette.text.secondary, fontSize: 16, fontWeight: "600" },
  arrowButton: { padding: 8 },
  arrow: { width: 20, height: 20 },
  week: { flexDirection: "row" },
  dayCell: { height: 44, alignItems: "center", justifyContent: "center" },
  dayMark: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  marked: { backgroundColor: Palette.primary.main },
  day: { color: Palette.text.primary, fontSize: 16, fontWeight: "400" },
  markedDay: { color: Palette.common.white },
  monthCell: { flex: 1, height: 64, alignItems: "center", justifyContent: "center" },
  currentMonth: { color: Palette.primary.main, fontWeight: "600" },
});
