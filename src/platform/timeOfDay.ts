/** `base` with its hour and minute on the device's clock set to `hour` and `minute`; the rest stays. */
export function withTimeOfDay(base: Date, hour: number, minute: number): Date {
  const date = new Date(base.getTime());
  date.setHours(hour, minute);
  return date;
}
