const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "YYYY-MM-DD HH:mm:ss" in the phone's own time zone; written out so the first script needs no date library. */
export function localTimestamp(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}
