/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh */
import type { PrayerRecord } from '../../state/types';
import { prayersWithStatus } from './prayerOrder';

/**
 * Only the module's type is taken here, and it is erased before running; the working functions
 * come from `require` in `freshOrder`.
 */
type OrderModule = typeof import('./prayerOrder');

/** A fresh copy of the module, so no selection kept by another test is followed. */
function freshOrder(): OrderModule {
  // Emptying the registry makes the next `require` evaluate the module again, with empty caches
  // and no last selection. Functions that must see each other's caches have to come from one
  // `freshOrder()` call.
  jest.resetModules();
  return require('./prayerOrder');
}

/**
 * `more` is spread last, so it overrides any default.
 */
function prayer(id: string, recordDate: string, more: Partial<PrayerRecord> = {}): PrayerRecord {
  return { id, text: '', title: id, recordDate, updatedDate: '', status: 'In Progress', amen: 0, ...more };
}

/**
 * Records given no date of their own share one instant, so their place in the list decides their
 * order.
 */
function frozenPrayer(id: string, fields: Partial<PrayerRecord> = {}): PrayerRecord {
  return Object.freeze({ ...prayer(id, '2024-01-01T10:00:00.000Z'), ...fields });
}

const ids = (list: readonly PrayerRecord[]) => list.map((record) => record.id);

describe('newest-first order', () => {
  const mon = '2024-04-01T09:00:00.000Z';
  const tue = '2024-04-02T09:00:00.000Z';
  const wed = '2024-04-03T09:00:00.000Z';
  // Lists are in creation order, as the master list is.
  it.each<[string, PrayerRecord[], string[]]>([
    ['an empty updatedDate sorts by recordDate', [prayer('a', mon), prayer('b', tue)], ['b', 'a']],
    [
      'created Monday and edited Wednesday sorts above created Tuesday',
      [prayer('mon', mon, { updatedDate: wed }), prayer('tue', tue)],
      ['mon', 'tue'],
    ],
    [
      'the same instant keeps creation order',
      [prayer('first', tue), prayer('second', tue), prayer('old', mon)],
      ['first', 'second', 'old'],
    ],
    [
      'an edit moves a prayer to the top, an amen count does not',
      [
        prayer('edited', mon, { updatedDate: wed }),
        prayer('prayed', tue, { amen: 40 }),
        prayer('plain', tue),
      ],
      ['edited', 'prayed', 'plain'],
    ],
    [
      'an edit at the same instant as a creation keeps creation order',
      [prayer('edited', mon, { updatedDate: tue }), prayer('created', tue)],
      ['edited', 'created'],
    ],
    [
      'a date that does not read sorts last',
      [prayer('broken', 'not a date'), prayer('a', mon)],
      ['a', 'broken'],
    ],
  ])('%s', (_name, list, expected) => {
    const { sortNewestFirst } = freshOrder();
    // The copy shows that sorting leaves its input alone; an in-place sort would reorder `list`
    // and fail the second check.
    const copy = list.slice();
    expect(ids(sortNewestFirst(list))).toEqual(expected);
    expect(list).toEqual(copy);
  });

  it('getInProgressPrayers keeps exactly "In Progress", newest first, and is kept per list', () => {
    const { getInProgressPrayers } = freshOrder();
    // The near-miss statuses carry the latest date, 5 April, so a looser match would put them at
    // the front of the result.
    const list = Object.freeze([
      prayer('old', '2024-04-01T09:00:00.000Z'),
      prayer('answered', '2024-04-05T09:00:00.000Z', { status: 'Answered' }),
      prayer('lower', '2024-04-05T09:00:00.000Z', { status: 'in progress' as PrayerRecord['status'] }),
      prayer('translated', '2024-04-05T09:00:00.000Z', { status: 'En curso' as PrayerRecord['status'] }),
      prayer('new', '2024-04-03T09:00:00.000Z'),
    ]);
    const selected = getInProgressPrayers(list);
    expect(ids(selected)).toEqual(['new', 'old']);
    expect(getInProgressPrayers(list)).toBe(selected);
    // The copied array holds the same records, so its selection has equal contents, but it is a
    // new cache key and gets an array of its own.
    expect(getInProgressPrayers(list.slice())).not.toBe(selected);
  });

  it('gives the same order after a change as a fresh selection would', () => {
    // One module copy serves the whole test, because each step may build on the selection kept
    // from the step before.
    const { getInProgressPrayers, sortNewestFirst } = freshOrder();
    const fresh = (list: readonly PrayerRecord[]) =>
      sortNewestFirst(list.filter((r) => r.status === 'In Progress'));
    // The days run 1, 2, 3, 1, 2, so a ties with d and b with e. With c answered, the first
    // selection is b, e, a, d.
    let list: PrayerRecord[] = ['a', 'b', 'c', 'd', 'e'].map((id, i) =>
      prayer(id, `2024-04-0${(i % 3) + 1}T09:00:00.000Z`, {
        status: id === 'c' ? 'Answered' : 'In Progress',
      }),
    );
    // Amen changes keep every place and can follow the last selection, even the final one, whose
    // five replacements are under the limit of eight. A new date or status forces a fresh sort:
    // editing a gives a, b, e, d.
    const changes: ((current: PrayerRecord[]) => PrayerRecord[])[] = [
      (current) => current.map((r) => (r.id === 'b' ? { ...r, amen: 3 } : r)),
      (current) => current.map((r) => (r.id === 'c' ? { ...r, amen: 1 } : r)),
      (current) => current.map((r) => (r.id === 'a' ? { ...r, updatedDate: '2024-04-09T09:00:00.000Z' } : r)),
      (current) => current.map((r) => (r.id === 'd' ? { ...r, status: 'Archived' } : r)),
      (current) => current.map((r) => (r.id === 'c' ? { ...r, status: 'In Progress' } : r)),
      (current) => current.map((r) => ({ ...r, amen: r.amen + 1 })),
    ];
    expect(getInProgressPrayers(list)).toEqual(fresh(list));
    for (const change of changes) {
      list = change(list);
      expect(ids(getInProgressPrayers(list))).toEqual(ids(fresh(list)));
      // Matching ids would not reveal an outdated record left in the right place, such as one with
      // its old amen count; comparing whole records does.
      expect(getInProgressPrayers(list)).toEqual(fresh(list));
    }
  });
});

describe('prayersWithStatus', () => {
  const list = [
    frozenPrayer('answered-old', { status: 'Answered', recordDate: '2024-01-01T10:00:00.000Z' }),
    frozenPrayer('lower-case', { status: 'answered' as never }),
    frozenPrayer('spaced', { status: 'Answered ' as never }),
    frozenPrayer('translated', { status: 'Beantwortet' as never }),
    frozenPrayer('in-progress', { status: 'In Progress' }),
    frozenPrayer('edited', {
      status: 'Answered',
      recordDate: '2023-06-01T10:00:00.000Z',
      updatedDate: '2024-02-01T10:00:00.000Z',
    }),
    frozenPrayer('same-instant', { status: 'Answered', recordDate: '2024-01-01T10:00:00.000Z' }),
    frozenPrayer('archived', { status: 'Archived' }),
  ];

  it('takes exactly the status text, newest effective date first, ties in creation order', () => {
    // The February update puts "edited" first despite its 2023 creation. The other two share an
    // instant and stay in list order.
    expect(ids(prayersWithStatus(list, 'Answered'))).toEqual(['edited', 'answered-old', 'same-instant']);
    expect(ids(prayersWithStatus(list, 'Archived'))).toEqual(['archived']);
  });

  it('computes once per list and status', () => {
    expect(prayersWithStatus(list, 'Answered')).toBe(prayersWithStatus(list, 'Answered'));
    expect(prayersWithStatus([...list], 'Answered')).not.toBe(prayersWithStatus(list, 'Answered'));
  });
});

describe('a list noted as one record replaced in place', () => {
  const list = Object.freeze(['a', 'b', 'c'].map((id, i) => prayer(id, `2024-04-0${i + 1}T09:00:00.000Z`)));
  // Untouched records stay the same objects and the id is kept, as `noteReplacedInPlace` requires.
  const replaced = (index: number, more: Partial<PrayerRecord>) => {
    const next = list.slice();
    next[index] = { ...list[index], ...more };
    return Object.freeze(next);
  };

  // Only the amen row keeps b's place and reuses the previous order c, b, a; the other two rows
  // fail that check and are sorted again.
  it.each<[string, Partial<PrayerRecord>, string[]]>([
    ['an amen count keeps the order', { amen: 1 }, ['c', 'b', 'a']],
    ['a status change takes the record out', { status: 'Answered' }, ['c', 'a']],
    ['an edit moves the record to the top', { updatedDate: '2024-04-09T09:00:00.000Z' }, ['b', 'c', 'a']],
  ])('%s, and finds each record by its id', (_name, more, expected) => {
    const { getInProgressPrayers, noteReplacedInPlace, placeOf } = freshOrder();
    // This selection must exist first, since the noted replacement is followed only from the last
    // list selected.
    getInProgressPrayers(list);
    const next = replaced(1, more);
    // Noted before `next` is first selected, because that result is then cached for the list.
    noteReplacedInPlace(list, next, 1);
    expect(ids(getInProgressPrayers(next))).toEqual(expected);
    expect(getInProgressPrayers(next).find((record) => record.id === 'b')).toBe(
      more.status ? undefined : next[1],
    );
    // `next` shares the index built for `list`, so the ids must still lead to the right places,
    // and an unknown id to -1.
    expect(['a', 'b', 'c', 'x'].map((id) => placeOf(next, id))).toEqual([0, 1, 2, -1]);
  });
});
