import { randomUUID } from 'expo-crypto';

import { alertSaveError } from '../app/saveErrorAlert';
import { keyValueStore } from '../platform/keyValueStore';
import { selectPrayerList, setCurrentSortedList, setPrayerList, store } from '../state/store';
import type { PrayerRecord, PrayerStatus } from '../state/types';

/** The stored prayer list: the whole master list as compact JSON, in creation order. */
export const PRAYER_LIST_KEY = 'myPrayerList';
/** Where a stored text that cannot be used as a prayer list is kept before anything overwrites it. */
export const PRAYER_LIST_BACKUP_KEY = 'myPrayerList.backup';

export const PRAYER_STATUSES: readonly PrayerStatus[] = ['In Progress', 'Answered', 'Archived'];

const LOAD_ERROR = 'Error loading custom input myPrayerList:';
const SAVE_ERROR = 'Error saving custom input list:';
const UPDATE_ERROR = 'Error updating custom input list:';
const DELETE_ERROR = 'Error deleting item:';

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

/** How many times a prayer was prayed; a count stored as a numeric text reads as its number, anything else as 0. */
export function amenCount(record: Pick<PrayerRecord, 'amen'>): number {
  const stored: unknown = record.amen;
  const amen = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return typeof amen === 'number' && Number.isFinite(amen) && amen >= 0 ? Math.floor(amen) : 0;
}

// Where each id first stands in a list. A list made by replacing records in place shares its predecessor's.
const placesByList = new WeakMap<readonly PrayerRecord[], Map<string, number>>();

/** The place of the first record with `id` in `list`, or -1. */
function placeOf(list: readonly PrayerRecord[], id: string): number {
  let places = placesByList.get(list);
  if (!places) {
    places = new Map();
    for (let i = 0; i < list.length; i += 1) if (!places.has(list[i].id)) places.set(list[i].id, i);
    placesByList.set(list, places);
  }
  const index = places.get(id);
  return index !== undefined && list[index]?.id === id ? index : -1;
}

// ---- Reading the stored text ----

interface ParsedList {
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

/** Serialises a loaded list while the app is idle, so that the first change after a start writes quickly. */
function serialiseWhenIdle(list: readonly PrayerRecord[]): void {
  const run = () => {
    if (selectPrayerList(store.getState()) === list) serialisePrayerList(list);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

let loading: Promise<void> | null = null;
// The stored text could not be read: it may hold prayers, so nothing may overwrite it until a read succeeds.
let readFailed = false;
/**
 * What the stored text holds that the list in use lacks, still to be copied to the backup key before the list
 * is written. Only a text with nothing usable in it blocks writes until its copy is kept: a repaired list loses
 * little (the original form of a few entries), and a full storage must not turn the journal read-only.
 */
let pendingBackup: { text: string; blocksWrites: boolean } | null = null;
// Amen counts shown but not written yet, by prayer id. Every write stores the store's whole list, so a write
// that succeeds has stored them all.
const unsavedAmens = new Map<string, number>();

async function backUpStoredText(): Promise<void> {
  const pending = pendingBackup;
  if (pending === null) return;
  try {
    const earlier = await keyValueStore.getItem(PRAYER_LIST_BACKUP_KEY);
    // An earlier backup of another text is kept as it is.
    const key =
      earlier === null || earlier === pending.text
        ? PRAYER_LIST_BACKUP_KEY
        : `${PRAYER_LIST_BACKUP_KEY}.${Date.now()}`;
    await keyValueStore.setItem(key, pending.text);
  } catch (error) {
    if (pending.blocksWrites) throw error;
    console.error('Error backing up myPrayerList:', error);
  }
  pendingBackup = null;
}

async function readIntoStore(): Promise<void> {
  const before = selectPrayerList(store.getState());
  let text: string | null;
  try {
    text = await keyValueStore.getItem(PRAYER_LIST_KEY);
  } catch (error) {
    readFailed = true;
    throw error;
  }
  readFailed = false;
  if (text === null) return;
  const parsed = parseStoredPrayerList(text);
  if (!parsed.intact) {
    console.error(LOAD_ERROR, parsed.error);
    pendingBackup = { text: parsed.lost ?? text, blocksWrites: parsed.list.length === 0 };
    try {
      await backUpStoredText();
    } catch (error) {
      // Tried again before the next write, which does not happen without it.
      console.error('Error backing up myPrayerList:', error);
    }
  }
  // A list set meanwhile is newer than the stored one.
  if (selectPrayerList(store.getState()) === before) {
    // Indexed now, as it is parsed, so that the first amen finds its prayer at once.
    placeOf(parsed.list, '');
    store.dispatch(setPrayerList(parsed.list));
    if (parsed.list.length > 0) serialiseWhenIdle(parsed.list);
  }
}

/**
 * Reads the stored list into the store, once per run: later calls get the first call's promise. Failures are
 * logged and the store keeps its list; the promise always resolves.
 */
export function loadPrayerList(): Promise<void> {
  if (!loading) {
    loading = readIntoStore().catch((error: unknown) => {
      console.error(LOAD_ERROR, error);
    });
  }
  return loading;
}

/** Before any write: the stored text has been read and, when it was not a usable list, backed up. */
async function readyToWrite(): Promise<void> {
  await loadPrayerList();
  if (readFailed) await readIntoStore();
  if (pendingBackup !== null) await backUpStoredText();
}

// ---- Writing changes, one at a time ----

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs a change after every change queued before it, so each one starts from the latest lists in the store and
 * the writes reach storage in order. A failure is logged with the writer's text and rejects its promise.
 */
function enqueue<T>(failureText: string, change: () => Promise<T>): Promise<T> {
  const run = queue.then(async () => {
    try {
      await readyToWrite();
      return await change();
    } catch (error) {
      console.error(failureText, error);
      throw error;
    }
  });
  queue = run.catch(() => undefined);
  return run;
}

function latestLists() {
  const { prayerList, currentSortedList } = store.getState().prayers;
  return { prayerList: prayerList ?? [], currentSortedList: currentSortedList ?? [] };
}

/** Stores the whole list. Everything the store held is in it, unsaved amen counts included. */
async function writeList(list: readonly PrayerRecord[]): Promise<void> {
  await keyValueStore.setItem(PRAYER_LIST_KEY, serialisePrayerList(list));
  unsavedAmens.clear();
}

/** `list` with the amen counts not yet written added to its records. */
function withUnsavedAmens(list: PrayerRecord[], sign: 1 | -1): PrayerRecord[] {
  if (unsavedAmens.size === 0) return list;
  return list.map((entry) => {
    const unsaved = unsavedAmens.get(entry.id);
    return unsaved ? { ...entry, amen: Math.max(0, amenCount(entry) + sign * unsaved) } : entry;
  });
}

/** The custom order with each record replaced by the one of `list` with its id; records not in `list` drop out. */
function orderFrom(order: readonly PrayerRecord[], list: readonly PrayerRecord[]): PrayerRecord[] {
  if (order.length === 0) return [];
  const next: PrayerRecord[] = [];
  for (const entry of order) {
    const index = placeOf(list, entry.id);
    if (index >= 0) next.push(list[index]);
  }
  return next;
}

/** Shows the stored counts again: takes the amen counts that could not be written off the store's lists. */
function dropUnsavedAmens(order: readonly PrayerRecord[] = latestLists().currentSortedList): void {
  if (unsavedAmens.size === 0) return;
  const list = withUnsavedAmens(latestLists().prayerList, -1);
  unsavedAmens.clear();
  store.dispatch(setPrayerList(list));
  store.dispatch(setCurrentSortedList(orderFrom(order, list)));
}

/** Resolves once the browser has drawn the next frame (or soon, where no frame comes, as in a hidden tab). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 50);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}

/** The current instant as ISO 8601 UTC text with milliseconds. */
export function nowIso(): string {
  return new Date().toISOString();
}

/**
 * Adds a new "In Progress" prayer with the trimmed texts at the end of the master list and of the custom order.
 * The store changes only after the list is stored.
 */
export function addPrayer(input: { title: string; text: string }): Promise<PrayerRecord> {
  const record: PrayerRecord = {
    id: randomUUID(),
    text: input.text.trim(),
    title: input.title.trim(),
    recordDate: nowIso(),
    updatedDate: '',
    status: 'In Progress',
    amen: 0,
  };
  return enqueue(SAVE_ERROR, async () => {
    if (record.title === '') throw new Error('A prayer needs a title');
    const { prayerList, currentSortedList } = latestLists();
    const nextList = [...prayerList, record];
    await writeList(nextList);
    store.dispatch(setPrayerList(nextList));
    store.dispatch(setCurrentSortedList([...currentSortedList, record]));
    return record;
  });
}

/**
 * Saves an edited prayer in place of the stored one with the same id. Its `id`, `recordDate` and `amen` are
 * those of the latest stored record, so amen presses still being written are kept. In the custom order the
 * record is replaced, or appended when absent. A prayer no longer in the list (deleted meanwhile) is neither
 * written nor put back into the custom order.
 */
export function updatePrayer(record: PrayerRecord): Promise<void> {
  return enqueue(UPDATE_ERROR, async () => {
    const { prayerList, currentSortedList } = latestLists();
    const index = prayerList.findIndex((entry) => entry.id === record.id);
    if (index < 0) {
      console.warn('Item not found in the prayer list for updating.');
      return;
    }
    const stored = prayerList[index];
    const saved: PrayerRecord = {
      id: stored.id,
      text: record.text,
      title: record.title,
      recordDate: stored.recordDate,
      updatedDate: record.updatedDate,
      status: record.status,
      amen: stored.amen,
    };
    const nextList = prayerList.slice();
    nextList[index] = saved;

    let nextOrder: PrayerRecord[] | null;
    const orderIndex = currentSortedList.findIndex((entry) => entry.id === saved.id);
    if (orderIndex >= 0) {
      nextOrder = currentSortedList.slice();
      nextOrder[orderIndex] = saved;
    } else if (PRAYER_STATUSES.includes(saved.status)) {
      nextOrder = [...currentSortedList, saved];
    } else {
      console.warn('Item not found in the sorted list for updating.');
      nextOrder = null;
    }

    await writeList(nextList);
    store.dispatch(setPrayerList(nextList));
    if (nextOrder) store.dispatch(setCurrentSortedList(nextOrder));
  });
}

/** Removes a prayer from the master list and the custom order; the store changes only after the list is stored. */
export function deletePrayer(id: string): Promise<void> {
  return enqueue(DELETE_ERROR, async () => {
    const { prayerList, currentSortedList } = latestLists();
    const nextList = prayerList.filter((entry) => entry.id !== id);
    await writeList(nextList);
    store.dispatch(setPrayerList(nextList));
    store.dispatch(setCurrentSortedList(currentSortedList.filter((entry) => entry.id !== id)));
  });
}

/**
 * Counts one amen for a prayer: its latest count plus one. The new count shows at once: the master list gets the
 * new record in place, and the custom order becomes `localOrder` (the caller's order, its records taken as
 * stored) with the new record. The list is then written after the frame that shows the count. Resolves with the
 * new record once it is stored; when the write fails, the stored counts are shown again, the app's error alert
 * says so, and the promise rejects.
 */
export function amenPrayer(id: string, localOrder: readonly PrayerRecord[]): Promise<PrayerRecord> {
  const { prayerList, currentSortedList: orderBefore } = latestLists();
  const index = placeOf(prayerList, id);
  if (index < 0) {
    const error = new Error('The prayer is no longer in the list');
    console.error(SAVE_ERROR, error);
    return Promise.reject(error);
  }
  const current = prayerList[index];
  const updated: PrayerRecord = Object.freeze({ ...current, amen: amenCount(current) + 1 });
  const nextList = prayerList.slice();
  nextList[index] = updated;
  // Every record keeps its place: the new list shares the old one's index, and its selection follows at once.
  placesByList.set(nextList, placesByList.get(prayerList)!);
  replacedOne.set(nextList, { previous: prayerList, index });
  // The default order of the new list is its predecessor's with the one record replaced.
  const nextOrder =
    localOrder === getInProgressPrayers(prayerList)
      ? getInProgressPrayers(nextList)
      : orderFrom(localOrder, nextList);
  // Frozen as the store would freeze them, so that it need not visit every record to do so.
  Object.freeze(nextList);
  Object.freeze(nextOrder);
  unsavedAmens.set(id, (unsavedAmens.get(id) ?? 0) + 1);
  store.dispatch(setPrayerList(nextList));
  store.dispatch(setCurrentSortedList(nextOrder));

  return enqueue(SAVE_ERROR, async () => {
    await afterNextPaint();
    try {
      // An earlier write may have stored this count already.
      if (unsavedAmens.size > 0) await writeList(latestLists().prayerList);
    } catch (error) {
      // The custom order goes back too, unless something replaced it meanwhile.
      dropUnsavedAmens(latestLists().currentSortedList === nextOrder ? orderBefore : undefined);
      alertSaveError(error);
      throw error;
    }
    return updated;
  });
}

/**
 * Takes in a list that another writer (another browser tab) stored, so this run starts its next change from it
 * and drops nothing that writer did. Amen counts shown here but not yet written are kept on top of it.
 */
export function adoptStoredPrayerList(text: string | null): Promise<void> {
  return enqueue(LOAD_ERROR, async () => {
    const parsed = parseStoredPrayerList(text ?? '[]');
    if (!parsed.intact) throw parsed.error;
    const list = withUnsavedAmens(parsed.list, 1);
    const { currentSortedList } = latestLists();
    store.dispatch(setPrayerList(list));
    store.dispatch(setCurrentSortedList(orderFrom(currentSortedList, list)));
  });
}
