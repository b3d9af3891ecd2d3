/**
 * When a tab pager closes the keyboard. On a phone the pager's own rule ("auto") closes it as the user swipes
 * or picks another tab, which only the user does.
 */
export const pagerKeyboardDismissMode: 'auto' | 'on-drag' = 'auto';
