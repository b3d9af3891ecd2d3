/**
 * When a tab pager closes the keyboard: in a browser only as the user swipes it. Its "auto" rule blurs the
 * focused text field whenever the pager lays out again (a window that turns, a screen drawn over the pager),
 * which takes the focus from a field the user types in, also one on another screen. A tab the user picks takes
 * the focus itself, and a page that is not shown lets no field keep it.
 */
export const pagerKeyboardDismissMode: 'auto' | 'on-drag' = 'on-drag';
