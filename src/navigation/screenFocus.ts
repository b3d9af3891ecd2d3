import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * Moves the keyboard focus with the screens in a browser. On a phone the screen reader follows the stack
 * itself: nothing to do.
 */
export function useScreenFocus(_navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {}
