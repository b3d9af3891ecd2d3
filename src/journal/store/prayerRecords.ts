import { randomUUID } from 'expo-crypto';

import type { PrayerRecord, PrayerStatus } from '../../state/types';

/** The stored prayer list: the whole master list as compact JSON, in creation order. */
export const PRAYER_LIST_KEY = 'myPrayerList';

export const PRAYER_STATUSES: readonly PrayerStatus[] = ['In Progress', 'Answered', 'Archived'];

/** How many times a prayer was prayed; a count stored as a numeric text reads as its number, anything else as 0. */
export function amenCount(record: Pick<PrayerRecord, 'amen'>): number {
  const stored: unknown = record.amen;
  const amen = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return typeof amen === 'number' && Number.isFinite(amen) && amen >= 0 ? Math.floor(amen) : 0;
}

/** The current instant as ISO 8601 UTC text with milliseconds. */
export function nowIso(): string {
  return new Date().toISOString();
}

// ---- Reading the stored text ----

export interface ParsedList {
  list: PrayerRecord[];
  /** False when the text is not exactly a list of records with text titles and details and distinct ids. */
  intact: boolean;
  /**
   * What using `list` in place of the text would lose: the whole text when none of it is a list, else the
   * entries dropped or changed, as stored (a JSON array).
   */
  lost?: string;
  error?: unknown;
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Parses a stored text. Entries that are not objects are skipped; a title or details that is not text reads "";
 * a record without a usable id, or with the id of a record before it, gets a fresh id, so that every change
 * touches one prayer.
 */
export function parseStoredPrayerList(text: string): ParsedList {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { list: [], intact: false, lost: text, error };
  }
  if (!Array.isArray(parsed)) {
    return {
      list: [],
      intact: false,
      lost: text,
      error: new TypeError('The stored prayer list is not a JSON array'),
    };
  }
  const lost: unknown[] = [];
  const ids = new Set<unknown>();
  const list: PrayerRecord[] = [];
  for (const entry of parsed) {
    if (!isRecordLike(entry)) {
      lost.push(entry);
      continue;
    }
    const usableId = typeof entry.id === 'string' && entry.id !== '' && !ids.has(entry.id);
    if (usableId) ids.add(entry.id);
    if (usableId && typeof entry.title === 'string' && typeof entry.text === 'string') {
      list.push(entry as unknown as PrayerRecord);
      continue;
    }
    lost.push(entry);
    let id = entry.id;
    if (!usableId) {
      do id = randomUUID();
      while (ids.has(id));
      ids.add(id);
    }
    list.push({
      ...entry,
      id,
      text: typeof entry.text === 'string' ? entry.text : '',
      title: typeof entry.title === 'string' ? entry.title : '',
    } as unknown as PrayerRecord);
  }
  if (lost.length > 0)
    return {
      list,
      intact: false,
      lost: JSON.stringify(lost),
      error: new TypeError('The stored prayer list holds entries that are not prayers'),
    };
  return { list, intact: true };
}

// ---- Writing the text ----

// Records are never changed once built (the store freezes them), so each one's JSON text can be kept.
const recordJson = new WeakMap<PrayerRecord, string>();

function jsonOf(record: PrayerRecord): string {
  let json = recordJson.get(record);
  if (json === undefined) {
    json = JSON.stringify(record);
    recordJson.set(record, json);
  }
  return json;
}

// The last list serialised, its text, and where each record's JSON ends in it.
let lastSerialised: { list: readonly PrayerRecord[]; text: string; ends: number[] } | null = null;

/** The text of a list that differs from the last one serialised in one record only, spliced into its text. */
function spliceOneRecord(list: readonly PrayerRecord[]): string | null {
  const last = lastSerialised;
  if (!last || last.list.length !== list.length || list.length === 0) return null;
  let changed = -1;
  for (let i = 0; i < list.length; i += 1) {
    if (list[i] === last.list[i]) continue;
    if (changed >= 0) return null;
    changed = i;
  }
  if (changed < 0) return last.text;
  const start = changed === 0 ? 1 : last.ends[changed - 1] + 1;
  const end = last.ends[changed];
  const json = jsonOf(list[changed]);
  const text = last.text.slice(0, start) + json + last.text.slice(end);
  const shift = json.length - (end - start);
  const ends = last.ends.slice();
  for (let i = changed; i < ends.length; i += 1) ends[i] += shift;
  lastSerialised = { list, text, ends };
  return text;
}

/** The whole list as compact JSON; non-ASCII characters are written as themselves. */
export function serialisePrayerList(list: readonly PrayerRecord[]): string {
  const spliced = spliceOneRecord(list);
  if (spliced !== null) return spliced;
  const parts = new Array<string>(list.length);
  const ends = new Array<number>(list.length);
  let length = 1;
  for (let i = 0; i < list.length; i += 1) {
    parts[i] = jsonOf(list[i]);
    length += parts[i].length + (i > 0 ? 1 : 0);
    ends[i] = length;
  }
  // One flat text (not "[" + ... + "]" joined lazily), so later splices slice it without copying it first.
  const text = ['[', parts.join(','), ']'].join('');
  lastSerialised = { list, text, ends };
  return text;
}
