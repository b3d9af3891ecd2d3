import type { Action } from '@reduxjs/toolkit';
import { randomUUID } from 'expo-crypto';

import { alertSaveError } from '../../ui/saveErrorAlert';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  selectPrayerList,
  setCurrentSortedList,
  setPrayerList,
  type PrayersState,
} from '../../state/prayersSlice';
import { keepBackup } from '../../state/storedBackup';
import type { PrayerRecord } from '../../state/types';
import { getInProgressPrayers, noteReplacedInPlace, orderFrom, placeOf } from './prayerOrder';
import {
  amenCount,
  nowIso,
  parseStoredPrayerList,
  PRAYER_LIST_KEY,
  PRAYER_STATUSES,
  serialisePrayerList,
} from './prayerRecords';

/** Where a stored text that cannot be used as a prayer list is kept before anything overwrites it. */
export const PRAYER_LIST_BACKUP_KEY = 'myPrayerList.backup';

const LOAD_ERROR = 'Error loading custom input myPrayerList:';
const SAVE_ERROR = 'Error saving custom input list:';
const UPDATE_ERROR = 'Error updating custom input list:';
const DELETE_ERROR = 'Error deleting item:';

/** The store whose lists the writer reads and replaces. */
export interface PrayerListStore {
  getState(): { prayers: PrayersState };
  dispatch(action: Action): unknown;
}

let boundStore: PrayerListStore | null = null;

/** Hands the writer the store it keeps the lists in; called once at start-up, before any load or change. */
export function bindPrayerListStore(next: PrayerListStore): void {
  boundStore = next;
}

function store(): PrayerListStore {
  if (!boundStore) throw new Error('The prayer list writer has no store: call bindPrayerListStore first');
  return boundStore;
}

/** Serialises a loaded list while the app is idle, so that the first change after a start writes quickly. */
function serialiseWhenIdle(list: readonly PrayerRecord[]): void {
  const run = () => {
    if (selectPrayerList(store().getState()) === list) serialisePrayerList(list);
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
    await keepBackup(PRAYER_LIST_BACKUP_KEY, pending.text);
  } catch (error) {
    if (pending.blocksWrites) throw error;
    console.error('Error backing up myPrayerList:', error);
  }
  pendingBackup = null;
}

async function readIntoStore(): Promise<void> {
  const before = selectPrayerList(store().getState());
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
  if (selectPrayerList(store().getState()) === before) {
    // Indexed now, as it is parsed, so that the first amen finds its prayer at once.
    placeOf(parsed.list, '');
    store().dispatch(setPrayerList(parsed.list));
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
  const { prayerList, currentSortedList } = store().getState().prayers;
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

/** Shows the stored counts again: takes the amen counts that could not be written off the store's lists. */
function dropUnsavedAmens(order: readonly PrayerRecord[] = latestLists().currentSortedList): void {
  if (unsavedAmens.size === 0) return;
  const list = withUnsavedAmens(latestLists().prayerList, -1);
  unsavedAmens.clear();
  store().dispatch(setPrayerList(list));
  store().dispatch(setCurrentSortedList(orderFrom(order, list)));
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
    store().dispatch(setPrayerList(nextList));
    store().dispatch(setCurrentSortedList([...currentSortedList, record]));
    return record;
  });
}

/**
 * Saves an edited prayer in place of the stored one with the same id. Its `id`, `recordDate` and `amen` are
 * those of the latest stored record, so amen presses still being written are kept. In the custom order the
 * record is replaced, or appended when absent. A prayer no longer in the list (deleted meanwhile, perhaps in
 * another tab) is neither written nor put back into the custom order, and the promise rejects. Given `opened`,
 * the record as the form showed it, a title, text or status left as it was there is also the latest stored one,
 * so a change saved meanwhile (in another tab) to a field the user did not touch is kept.
 */
export function updatePrayer(record: PrayerRecord, opened?: PrayerRecord): Promise<void> {
  return enqueue(UPDATE_ERROR, async () => {
    const { prayerList, currentSortedList } = latestLists();
    const index = prayerList.findIndex((entry) => entry.id === record.id);
    if (index < 0) {
      console.warn('Item not found in the prayer list for updating.');
      throw new Error('The prayer is no longer in the list');
    }
    const stored = prayerList[index];
    const edited = <K extends 'text' | 'title' | 'status'>(field: K) =>
      opened && record[field] === opened[field] ? stored[field] : record[field];
    const saved: PrayerRecord = {
      id: stored.id,
      text: edited('text'),
      title: edited('title'),
      recordDate: stored.recordDate,
      updatedDate: record.updatedDate,
      status: edited('status'),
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
    store().dispatch(setPrayerList(nextList));
    if (nextOrder) store().dispatch(setCurrentSortedList(nextOrder));
  });
}

/** Removes a prayer from the master list and the custom order; the store changes only after the list is stored. */
export function deletePrayer(id: string): Promise<void> {
  return enqueue(DELETE_ERROR, async () => {
    const { prayerList, currentSortedList } = latestLists();
    const nextList = prayerList.filter((entry) => entry.id !== id);
    await writeList(nextList);
    store().dispatch(setPrayerList(nextList));
    store().dispatch(setCurrentSortedList(currentSortedList.filter((entry) => entry.id !== id)));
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
  noteReplacedInPlace(prayerList, nextList, index);
  // The default order of the new list is its predecessor's with the one record replaced.
  const nextOrder =
    localOrder === getInProgressPrayers(prayerList)
      ? getInProgressPrayers(nextList)
      : orderFrom(localOrder, nextList);
  // Frozen as the store would freeze them, so that it need not visit every record to do so.
  Object.freeze(nextList);
  Object.freeze(nextOrder);
  unsavedAmens.set(id, (unsavedAmens.get(id) ?? 0) + 1);
  store().dispatch(setPrayerList(nextList));
  store().dispatch(setCurrentSortedList(nextOrder));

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
    store().dispatch(setPrayerList(list));
    store().dispatch(setCurrentSortedList(orderFrom(currentSortedList, list)));
  });
}
