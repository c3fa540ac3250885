function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "yyyy-MM-ddTHH:mm:ss" of the date in local time (the form the picker and the test control use). */
export function toLocalDateText(date: Date, withSeconds = true): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}` + (withSeconds ? `:${pad(date.getSeconds())}` : '');
  return `${day}T${time}`;
}

/**
 * Reads "yyyy-MM-dd", "HH:mm[:ss]" or "yyyy-MM-ddTHH:mm[:ss[.SSS]]" (an offset or "Z" after it is
 * ignored) as local time; the parts that are missing come from `base`. None for anything else.
 */
export function parseLocalDateText(text: unknown, base: Date): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(?:(\d{4})-(\d{2})-(\d{2}))?(?:T?(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/.exec(
    text.trim(),
  );
  if (!m || (m[1] === undefined && m[4] === undefined)) return null;
  const hasDay = m[1] !== undefined;
  const hasTime = m[4] !== undefined;
  const year = hasDay ? Number(m[1]) : base.getFullYear();
  const month = hasDay ? Number(m[2]) - 1 : base.getMonth();
  const day = hasDay ? Number(m[3]) : base.getDate();
  const hours = hasTime ? Number(m[4]) : base.getHours();
  const minutes = hasTime ? Number(m[5]) : base.getMinutes();
  const seconds = hasTime ? Number(m[6] ?? 0) : base.getSeconds();
  if (month > 11 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const out = new Date(year, month, day, hours, minutes, seconds, 0);
  if (out.getDate() !== day) return null;
  return out;
}
