import type { PrayerRecord, PrayerStatus } from '../../state/types';

type Dated = Pick<PrayerRecord, 'updatedDate' | 'recordDate'>;

/** The date a prayer is ordered and shown by: `updatedDate` when not empty, else `recordDate`. */
export function effectiveDate(record: Dated): string {
  const updated: unknown = record.updatedDate;
  if (typeof updated === 'string' && updated !== '') return updated;
  const created: unknown = record.recordDate;
  return typeof created === 'string' ? created : '';
}

/** The effective date as milliseconds since the epoch; a date that does not read sorts after every other. */
function effectiveInstant(record: Dated): number {
  const instant = Date.parse(effectiveDate(record));
  return Number.isNaN(instant) ? -Infinity : instant;
}

/** Latest effective date first; records with the same instant keep their order in `list`. */
export function sortNewestFirst(list: readonly PrayerRecord[]): PrayerRecord[] {
  const keyed = list.map((record, index) => ({ record, index, instant: effectiveInstant(record) }));
  keyed.sort((a, b) => {
    if (a.instant !== b.instant) return a.instant > b.instant ? -1 : 1;
    return a.index - b.index;
  });
  return keyed.map((entry) => entry.record);
}

const inProgressByList = new WeakMap<readonly PrayerRecord[], PrayerRecord[]>();
// The last list selected, to follow a change that keeps every record's place in the order (an amen count).
let lastInProgress: { list: readonly PrayerRecord[]; selected: PrayerRecord[] } | null = null;

/** Whether `next` takes the place of `previous` without moving it in or out of the order or within it. */
function keepsPlace(previous: PrayerRecord, next: PrayerRecord): boolean {
  return (
    previous.id === next.id &&
    previous.status === next.status &&
    effectiveDate(previous) === effectiveDate(next)
  );
}

// Lists made from another by replacing one record in place (an amen): the list before and the place replaced.
const replacedOne = new WeakMap<
  readonly PrayerRecord[],
  { previous: readonly PrayerRecord[]; index: number }
>();

/** The places where `list` replaced records of `previous`, or null when it differs in more than that. */
function replacedPlaces(previous: readonly PrayerRecord[], list: readonly PrayerRecord[]): number[] | null {
  const hint = replacedOne.get(list);
  if (hint && hint.previous === previous) {
    return keepsPlace(previous[hint.index], list[hint.index]) ? [hint.index] : null;
  }
  const replaced: number[] = [];
  for (let i = 0; i < list.length; i += 1) {
    if (list[i] === previous[i]) continue;
    if (replaced.length === 8 || !keepsPlace(previous[i], list[i])) return null;
    replaced.push(i);
  }
  return replaced;
}

/** The selection of `list` from the last one when `list` only replaced a few records, each keeping its place. */
function followLastSelection(list: readonly PrayerRecord[]): PrayerRecord[] | null {
  const last = lastInProgress;
  if (!last || last.list.length !== list.length) return null;
  const replaced = replacedPlaces(last.list, list);
  if (!replaced) return null;
  const selected = last.selected.slice();
  for (const i of replaced) {
    if (list[i].status !== 'In Progress') continue;
    const position = selected.indexOf(last.list[i]);
    if (position < 0 || selected.indexOf(last.list[i], position + 1) >= 0) return null;
    selected[position] = list[i];
  }
  return selected;
}

/**
 * The default praying order: the records whose status is exactly "In Progress", newest first, as a new list.
 * Kept per list identity, so calling it on every render with the same list costs nothing.
 */
export function getInProgressPrayers(list: readonly PrayerRecord[]): PrayerRecord[] {
  let selected = inProgressByList.get(list);
  if (!selected) {
    selected =
      followLastSelection(list) ?? sortNewestFirst(list.filter((record) => record.status === 'In Progress'));
    inProgressByList.set(list, selected);
    lastInProgress = { list, selected };
  }
  return selected;
}

const byStatus = new WeakMap<readonly PrayerRecord[], Map<string, PrayerRecord[]>>();

/** The records of exactly this status, newest first; kept per list identity and status. */
export function prayersWithStatus(list: readonly PrayerRecord[], status: PrayerStatus): PrayerRecord[] {
  let perStatus = byStatus.get(list);
  if (!perStatus) {
    perStatus = new Map();
    byStatus.set(list, perStatus);
  }
  let selected = perStatus.get(status);
  if (!selected) {
    selected = sortNewestFirst(list.filter((record) => record.status === status));
    perStatus.set(status, selected);
  }
  return selected;
}

// Where each id first stands in a list. A list made by replacing records in place shares its predecessor's.
const placesByList = new WeakMap<readonly PrayerRecord[], Map<string, number>>();

/** The place of the first record with `id` in `list`, or -1. The first call on a list indexes it. */
export function placeOf(list: readonly PrayerRecord[], id: string): number {
  let places = placesByList.get(list);
  if (!places) {
    places = new Map();
    for (let i = 0; i < list.length; i += 1) if (!places.has(list[i].id)) places.set(list[i].id, i);
    placesByList.set(list, places);
  }
  const index = places.get(id);
  return index !== undefined && list[index]?.id === id ? index : -1;
}

/**
 * Records that `next` is `previous` with the record at `index` replaced by one with the same id, so `next`
 * shares the index of places, and its selection follows the previous one without sorting again.
 */
export function noteReplacedInPlace(
  previous: readonly PrayerRecord[],
  next: readonly PrayerRecord[],
  index: number,
): void {
  placeOf(previous, '');
  placesByList.set(next, placesByList.get(previous)!);
  replacedOne.set(next, { previous, index });
}

/** The custom order with each record replaced by the one of `list` with its id; records not in `list` drop out. */
export function orderFrom(order: readonly PrayerRecord[], list: readonly PrayerRecord[]): PrayerRecord[] {
  if (order.length === 0) return [];
  const next: PrayerRecord[] = [];
  for (const entry of order) {
    const index = placeOf(list, entry.id);
    if (index >= 0) next.push(list[index]);
  }
  return next;
}
