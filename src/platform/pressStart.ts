import type { PressableProps } from 'react-native';

/** Props that have a pressable report the start of a press as it goes down, as a phone's pressable does. */
export const pressInAtOnce: PressableProps = {};
