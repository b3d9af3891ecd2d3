import { applyKey, dialPadSizes, type DialPadKey } from './dialPad';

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
    expect(applyKey(full, 5)).toBe(full);
    const empty: number[] = [];
    expect(applyKey(empty, 'X')).toBe(empty);
  });
});

test('on a window 400 wide keys are 80 across with digits of 32, and circles are 50', () => {
  expect(dialPadSizes(400)).toEqual({ dialPadSize: 80, dialPadTextSize: 32, pinSize: 50 });
});
