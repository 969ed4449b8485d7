/** "21:05", "9:05", "2105" or "905" as a time on 1 January of year 1. Undefined for anything else. */
export function parseClockTime(text: string): Date | undefined {
  const [, hour, minute] = text.match(/^([01]?\d|2[0-3]):?([0-5]\d)$/) ?? [];
  return hour ? new Date(`0001-01-01T${hour.padStart(2, '0')}:${minute}`) : undefined;
}
