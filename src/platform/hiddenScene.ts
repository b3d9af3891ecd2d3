import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a pager page that is not shown out of reach of focus, and keeps the pager from being scrolled sideways
 * to show a focused element. On a phone the pager is a native view that does both itself: nothing to do.
 */
export function useHiddenScene(_scene: RefObject<View | null>, _hidden: boolean): void {}
