import type { PressableProps } from 'react-native';

/**
 * Props that have a pressable report the start of a press as it goes down: in a browser it would wait 50 ms
 * first, and a press whose screen hides within them is never reported.
 */
export const pressInAtOnce = { delayPressIn: 0 } as PressableProps;
