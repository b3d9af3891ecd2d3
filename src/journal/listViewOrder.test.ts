/*
 * Exercises the pure list functions for shuffling, reversing and searching prayers. Records are
 * built with defaults and orders are read off as ids, which keeps the expected results short.
 * Frozen inputs make an in-place change throw, and scripted draws make the shuffle repeatable.
 */
import type { PrayerRecord } from '../state/types';
import { reverseCustomOrder, searchPrayers, shuffleArray } from './listViewOrder';

/**
 * The given fields are spread last and so override the defaults; without a title, the id serves as
 * one.
 */
function prayer(id: string, fields: Partial<PrayerRecord> = {}): PrayerRecord {
  return Object.freeze({
    id,
    text: '',
    title: id,
    recordDate: '2024-01-01T10:00:00.000Z',
    updatedDate: '',
    status: 'In Progress' as const,
    amen: 0,
    ...fields,
  });
}

const ids = (list: readonly PrayerRecord[]) => list.map((record) => record.id);

/** A random source that hands out the given numbers in turn. */
function sequence(...values: number[]) {
  let next = 0;
  // Past the last value this gives undefined, which would turn the swap index into NaN, so a list
  // of n records needs n - 1 draws.
  return () => values[next++];
}

describe('shuffleArray', () => {
  const list = Object.freeze([prayer('A'), prayer('B'), prayer('C'), prayer('D')]);

  // With 0.5 throughout, j is 2, 1, 1: ABCD becomes ABDC, then ADBC, and the last swap changes
  // nothing.
  it.each([
    // i = 3, 2, 1 swaps with j = floor(r * (i + 1))
    { random: [0, 0, 0], order: ['B', 'C', 'D', 'A'] },
    { random: [0.99, 0.99, 0.99], order: ['A', 'B', 'C', 'D'] },
    { random: [0.5, 0.5, 0.5], order: ['A', 'D', 'B', 'C'] },
  ])('shuffles a copy of a frozen list with the draws $random into $order', ({ random, order }) => {
    const shuffled = shuffleArray(list, sequence(...random));
    expect(ids(shuffled)).toEqual(order);
    expect(ids(list)).toEqual(['A', 'B', 'C', 'D']);
    expect(shuffled).not.toBe(list);
  });

  it('uses the ordinary random source by default, one draw per swap', () => {
    // The default parameter reads Math.random at call time, so the spy must be in place first.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(ids(shuffleArray(list))).toEqual(['B', 'C', 'D', 'A']);
    expect(random).toHaveBeenCalledTimes(3);
    random.mockRestore();
  });
});

it('reverses a copy of the frozen custom order, and an empty order stays empty', () => {
  const order = Object.freeze([prayer('A'), prayer('B'), prayer('C')]);
  expect(ids(reverseCustomOrder(order))).toEqual(['C', 'B', 'A']);
  expect(ids(order)).toEqual(['A', 'B', 'C']);
  expect(reverseCustomOrder(Object.freeze([]))).toEqual([]);
});

describe('searchPrayers', () => {
  const list = [
    prayer('1', { title: 'Healing for Mum', text: 'her knee operation on friday' }),
    prayer('2', { title: 'New job', text: '' }),
    prayer('3', { title: 'Peace at work', text: 'Patience with the team' }),
  ];

  // "mum her" finds nothing because title and details are searched separately, though one ends
  // with "Mum" and the other starts with "her".
  it.each([
    { query: 'OPERATION', found: ['1'] },
    { query: 'heal', found: ['1'] },
    { query: 'pa', found: ['3'] },
    { query: 'e', found: ['1', '2', '3'] },
    { query: '', found: ['1', '2', '3'] },
    { query: ' job', found: ['2'] },
    { query: 'job ', found: [] },
    { query: 'mum her', found: [] },
    { query: 'nothing like it', found: [] },
  ])('"$query" finds $found in the given order', ({ query, found }) => {
    expect(ids(searchPrayers(list, query))).toEqual(found);
  });

  it('lower-cases without regard to the locale', () => {
    // Under Turkish locale rules the capital would become a plain "i", without the combining dot
    // the query holds.
    expect(ids(searchPrayers([prayer('x', { title: '\u0130STANBUL' })], 'i\u0307stanbul'))).toEqual(['x']);
  });

  it('reads records whose stored title or details are missing', () => {
    const broken = { ...prayer('y'), title: undefined, text: undefined } as unknown as PrayerRecord;
    expect(searchPrayers([broken], 'a')).toEqual([]);
    expect(searchPrayers([broken], '')).toEqual([broken]);
  });
});
