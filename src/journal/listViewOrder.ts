import type { PrayerRecord } from '../state/types';

/** A uniform number in [0, 1). */
export type RandomSource = () => number;

/**
 * Fisher-Yates on a copy: for i from the last index down to 1, swap i with floor(r * (i + 1)).
 * The given list is left as it is (store lists are frozen).
 */
export function shuffleArray<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}

/** The custom order backwards, as a new list. */
export function reverseCustomOrder(currentSortedList: readonly PrayerRecord[]): PrayerRecord[] {
  return currentSortedList.slice().reverse();
}

// Records are never changed in place, so their lower-cased texts can be kept per record object.
const lowerCased = new WeakMap<PrayerRecord, readonly [string, string]>();

function searchTexts(record: PrayerRecord): readonly [string, string] {
  let texts = lowerCased.get(record);
  if (!texts) {
    texts = [String(record.title ?? '').toLowerCase(), String(record.text ?? '').toLowerCase()];
    lowerCased.set(record, texts);
  }
  return texts;
}

/**
 * The records whose title or details contain the query, both lower-cased, as a plain substring.
 * The query is not trimmed; an empty query matches every record. Matches keep the given order.
 */
export function searchPrayers(defaultOrder: readonly PrayerRecord[], query: string): PrayerRecord[] {
  const needle = query.toLowerCase();
  return defaultOrder.filter((record) => {
    const [title, text] = searchTexts(record);
    return title.includes(needle) || text.includes(needle);
  });
}

/** What the In Progress tab holds for itself; the custom order and the toggles live in the store. */
export interface InProgressViewState {
  /** Shown while a search is shown or an order toggle is on. */
  displayed: readonly PrayerRecord[];
  /** True while a submitted search is shown. */
  searchFlag: boolean;
  /** The text last typed into the search box. */
  query: string;
  /** The `currentSortedList` the displayed list last followed, to notice the next replacement. */
  followed: readonly PrayerRecord[];
}

export type InProgressViewAction =
  | {
      type: 'followCustomOrder';
      currentSortedList: readonly PrayerRecord[];
      defaultOrder: readonly PrayerRecord[];
    }
  | { type: 'queryChanged'; query: string }
  | { type: 'searchSubmitted'; defaultOrder: readonly PrayerRecord[] }
  | { type: 'searchCleared'; defaultOrder: readonly PrayerRecord[] }
  | { type: 'reset'; defaultOrder: readonly PrayerRecord[] };

/** The custom order when it holds records, else the default order of the moment. */
export function followCustomOrder(
  currentSortedList: readonly PrayerRecord[],
  defaultOrder: readonly PrayerRecord[],
): readonly PrayerRecord[] {
  return currentSortedList.length > 0 ? currentSortedList : defaultOrder;
}

export function initialInProgressView(
  currentSortedList: readonly PrayerRecord[],
  defaultOrder: readonly PrayerRecord[],
): InProgressViewState {
  return {
    displayed: followCustomOrder(currentSortedList, defaultOrder),
    searchFlag: false,
    query: '',
    followed: currentSortedList,
  };
}

export function inProgressViewReducer(
  state: InProgressViewState,
  action: InProgressViewAction,
): InProgressViewState {
  switch (action.type) {
    case 'followCustomOrder':
      // On every replacement of the custom order (also by an equal or empty list); search flag and query stay.
      return {
        ...state,
        displayed: followCustomOrder(action.currentSortedList, action.defaultOrder),
        followed: action.currentSortedList,
      };
    case 'queryChanged':
      return { ...state, query: action.query };
    case 'searchSubmitted':
      return { ...state, searchFlag: true, displayed: searchPrayers(action.defaultOrder, state.query) };
    case 'searchCleared':
      return { ...state, searchFlag: false, query: '', displayed: action.defaultOrder };
    case 'reset':
      // The tab only: toggles, custom order, search flag and query stay as they are.
      return { ...state, displayed: action.defaultOrder };
  }
}

/** The records the tab's list draws. */
export function shownPrayers(
  state: InProgressViewState,
  defaultOrder: readonly PrayerRecord[],
  toggles: { isShuffleButtonPressed: boolean; isReverseButtonPressed: boolean },
): readonly PrayerRecord[] {
  return state.searchFlag || toggles.isShuffleButtonPressed || toggles.isReverseButtonPressed
    ? state.displayed
    : defaultOrder;
}
