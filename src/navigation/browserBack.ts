import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * Lets the browser's Back button and the Escape key close the top screen. On a phone the stack answers the
 * system back action itself: nothing to do.
 */
export function useBrowserBack(_navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {}
