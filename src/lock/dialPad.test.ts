/*
 * Checks the key handling and the size arithmetic of the dial pad as plain function calls, with
 * nothing rendered. `press` folds a list of keys through `applyKey` from an empty entry, so a
 * table row reads as a typed sequence. For the sizes, `dialPadSizes` gives the natural pad and
 * `fitDialPad` bounds it to a room; `extent` then adds up the result separately, so the checks
 * don't lean on the function's own sums.
 */
import {
  applyKey,
  dialPadSizes,
  edgeMargin,
  fitDialPad,
  messageSlot,
  pinGap,
  type DialPadKey,
} from './dialPad';

describe('applyKey', () => {
  const press = (keys: DialPadKey[]) => keys.reduce<readonly number[]>(applyKey, []);

  test.each<[string, DialPadKey[], number[]]>([
    ['digits are appended in order, a leading zero kept', [0, 1, 2], [0, 1, 2]],
    ['a fifth digit is ignored', [1, 2, 3, 4, 5], [1, 2, 3, 4]],
    ['"X" drops the last digit', [1, 2, 'X', 3], [1, 3]],
    ['"X" on an empty entry leaves it empty', ['X', 'X', 7], [7]],
    ['the blank key changes nothing', [1, '', 2], [1, 2]],
  ])('%s', (_, keys, entry) => {
    expect(press(keys)).toEqual(entry);
  });

  test('a key that changes nothing returns the same entry', () => {
    const full = [1, 2, 3, 4];
    // `toBe` compares identity, which `toEqual` above does not: a fresh copy holding the same
    // digits would fail here.
    expect(applyKey(full, 5)).toBe(full);
    const empty: number[] = [];
    expect(applyKey(empty, 'X')).toBe(empty);
  });
});

// A fifth of 400 is 80, 0.4 of that is 32, and half of 400 shared among four circles is 50.
test('on a window 400 wide keys are 80 across with digits of 32, and circles are 50', () => {
  expect(dialPadSizes(400)).toEqual({ dialPadSize: 80, dialPadTextSize: 32, pinSize: 50 });
});

describe('fitDialPad', () => {
  /** Height and width that the circles, the message line and the keys take at `layout`. */
  const extent = (layout: ReturnType<typeof fitDialPad>) => ({
    height: 4 * (layout.dialPadSize + 2 * layout.keyMargin) + layout.pinSize + pinGap + messageSlot,
    width: 3 * (layout.dialPadSize + 2 * layout.keyMargin),
  });

  test.each([
    ['a portrait phone 360 wide', 360, 640 - 110],
    ['a portrait phone 390 wide', 390, 844 - 110],
  ])('on %s the sizes stay as they are', (_, width, height) => {
    expect(fitDialPad(dialPadSizes(width), width, height)).toEqual({ ...dialPadSizes(width), keyMargin: 10 });
  });

  test.each([
    ['a landscape phone', 640, 360 - 110],
    ['a desktop window', 1280, 800 - 45],
    ['a tablet', 1024, 768 - 110],
    ['a very short window', 640, 120],
  ])('on %s everything fits, keys and circles scaled together', (_, width, height) => {
    const natural = dialPadSizes(width);
    const layout = fitDialPad(natural, width, height);
    const { height: tall, width: wide } = extent(layout);
    expect(tall).toBeLessThanOrEqual(height + 0.001);
    expect(wide).toBeLessThanOrEqual(width);
    expect(layout.dialPadSize).toBeLessThan(natural.dialPadSize);
    expect(layout.dialPadTextSize).toBeCloseTo(layout.dialPadSize * 0.4);
    expect(layout.pinSize / layout.dialPadSize).toBeCloseTo(natural.pinSize / natural.dialPadSize);
  });

  // The natural pad of a window 360 wide is 451 high.
  test.each([
    ['a desktop window', 1280, 800 - 45],
    ['a landscape phone', 640, 360 - 45],
    ['a room 10 taller than the natural pad', 360, 461],
  ])('on %s the fitted pad leaves the margin free above and below', (_, width, height) => {
    const natural = dialPadSizes(width);
    const layout = fitDialPad(natural, width, height);
    // At 360 by 461 the natural pad leaves only 10 free, short of the 16 both margins need. The
    // keys stay at 72 and just the space around them drops from 10 to 9, for a height of 443.
    expect(layout).not.toEqual({ ...natural, keyMargin: 10 });
    expect(height - extent(layout).height).toBeGreaterThanOrEqual(2 * edgeMargin - 0.001);
  });
});
