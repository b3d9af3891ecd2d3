/** `base` with its hour and minute on the device's clock set to `hour` and `minute`; the rest stays. */
export function withTimeOfDay(base: Date, hour: number, minute: number): Date {
  const date = new Date(base.getTime());
  date.setHours(hour, minute);
  return date;
}

/** A whole number from `min` to `max` typed as digits, or undefined. */
export function parseClockField(text: string, min: number, max: number): number | undefined {
  if (!/^\d{1,2}$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return value >= min && value <= max ? value : undefined;
}
