import { Dimensions } from 'react-native';

/** A key of the dial pad: a digit, the blank key (""), delete ("X"), or "Back", which no key produces. */
export type DialPadKey = number | '' | 'X' | 'Back';

/** The twelve keys in grid order: 1 2 3, 4 5 6, 7 8 9, blank, 0, delete. */
export const dialPadContent: readonly DialPadKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, '', 0, 'X'];

/** Digits in a passcode, circles in the row. */
export const pinLength = 4;

export type DialPadSizes = { dialPadSize: number; dialPadTextSize: number; pinSize: number };

/** Key, digit and circle sizes for a window `width` wide. */
export function dialPadSizes(width: number): DialPadSizes {
  const dialPadSize = width * 0.2;
  return { dialPadSize, dialPadTextSize: dialPadSize * 0.4, pinSize: width / 2 / pinLength };
}

/** The sizes of the window as measured once, when this unit loads; later changes of the window don't move them. */
export const windowDialPadSizes = dialPadSizes(Dimensions.get('window').width);

/** Space around each key, on every side, at the sizes above. */
export const keyMargin = 10;
/** Space under the circles, and the height kept for the one-line mismatch message beneath them. */
export const pinGap = 10;
export const messageSlot = 28;

/**
 * Space a fitted pad keeps free above the title and below the last row of keys: the host centres both in its
 * column, so the pad leaves twice this much of the room it is given.
 */
export const edgeMargin = 8;

export type DialPadLayout = DialPadSizes & { keyMargin: number };

/**
 * The sizes bounded so that the circles, the message line and the four rows of keys fit a space `width` by
 * `height` with `edgeMargin` kept free above and below: unchanged when they fit (a portrait phone), else scaled
 * down together, the space around each key with them. Keys never grow beyond `sizes`.
 */
export function fitDialPad(sizes: DialPadSizes, width: number, height: number): DialPadLayout {
  const { dialPadSize, pinSize } = sizes;
  const pinShare = pinSize / dialPadSize;
  const fixed = pinGap + messageSlot + 2 * edgeMargin;
  const tall = 4 * (dialPadSize + 2 * keyMargin) + pinSize + fixed;
  const wide = Math.max(3 * (dialPadSize + 2 * keyMargin), pinLength * (pinSize + 12));
  if (tall <= height && wide <= width) return { ...sizes, keyMargin };

  // Keys from 80 across keep their margin of 10; smaller keys take an eighth of their size on each side.
  const byHeight = (room: number) => {
    const withMargin = (room - 8 * keyMargin) / (4 + pinShare);
    return withMargin >= 8 * keyMargin ? withMargin : room / (5 + pinShare);
  };
  const byWidth = (room: number) => {
    const withMargin = (room - 6 * keyMargin) / 3;
    return withMargin >= 8 * keyMargin ? withMargin : room / 3.75;
  };
  // Rounded down to a tenth, so the layout's rounding never takes a fraction off the margins.
  const size = Math.max(
    0,
    Math.floor(Math.min(dialPadSize, byHeight(height - fixed), byWidth(width)) * 10) / 10,
  );
  return {
    dialPadSize: size,
    dialPadTextSize: size * 0.4,
    pinSize: size * pinShare,
    keyMargin: Math.min(keyMargin, size / 8),
  };
}

/**
 * The entry after a key press: "X" drops the last digit, a digit is appended while the entry is not full, and
 * anything else leaves it as it is (the same array, so that nothing re-renders).
 */
export function applyKey(entry: readonly number[], key: DialPadKey): readonly number[] {
  if (key === 'X') return entry.length === 0 ? entry : entry.slice(0, -1);
  if (typeof key === 'number' && entry.length < pinLength) return [...entry, key];
  return entry;
}

export type DialPadMode = 'save' | 'confirm' | 'unlock';

/** The mode of a dial pad by the name of the route that hosts it; null under any other name. */
export function dialPadMode(routeName: string): DialPadMode | null {
  switch (routeName) {
    case 'PasscodeSetUpScreen':
      return 'save';
    case 'PasscodeConfirmScreen':
      return 'confirm';
    case 'PasscodeAuthScreen':
      return 'unlock';
    default:
      return null;
  }
}
