import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from './routes';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// A lazily loaded screen may draw its controls some frames after it opens.
const ATTEMPT_MS = 1500;
const RETRY_MS = 20;
const TARGET_WAIT_MS = 300;

/** Whether a user can see `element`: covered screens are not displayed. */
function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  return !(box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth);
}

/** The first control, in page order, that a user can see. */
function firstVisibleControl(): HTMLElement | undefined {
  for (const element of document.querySelectorAll<HTMLElement>(focusable))
    if (isShown(element)) return element;
  return undefined;
}

/** Whether a text field of the screen shown holds the focus: a form that gave its first field the focus itself. */
function shownFieldFocused(): boolean {
  const active = document.activeElement;
  return (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) && isShown(active);
}

/** How the user last acted on the page, if at all yet. */
type Input = 'keyboard' | 'pointer' | undefined;

function tryFocus(element: HTMLElement | undefined, input: Input): boolean {
  if (!element?.isConnected) return false;
  // After a tap or click the moved focus shows no ring; after a key press the browser's own rule decides.
  element.focus({ preventScroll: true, ...(input === 'pointer' ? { focusVisible: false } : {}) });
  return document.activeElement === element;
}

/**
 * A screen that opens takes the focus on its first control; a screen that closes gives the focus back to the
 * control that had it when the screen below was covered, or else to that screen's first control. An in-app
 * dialog keeps the focus it holds, and a form's own first-field focus comes after this one or, when the form
 * drew at once and focused it first, stays.
 *
 * Until the user has pressed a key or touched the page, the focus stays where it is: the browser draws the
 * keyboard's focus ring on a focus moved before any input, so a screen shown at start would open with a ring.
 * The Tab key then starts at the top screen's first control all the same.
 */
export function useScreenFocus(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  useEffect(() => {
    // The focused element of each covered screen, by route key.
    const covered = new Map<string, HTMLElement>();
    let topKey: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let input: Input;
    const onKeyDown = () => {
      input = 'keyboard';
      noteFocusAtInput();
    };
    const onPointerDown = () => {
      input = 'pointer';
    };

    const moveFocus = (target: HTMLElement | undefined) => {
      clearTimeout(timer);
      let started = Date.now();
      const attempt = () => {
        if (document.querySelector('[aria-modal="true"]')) {
          // The dialog holds the focus; the screen takes it once the dialog has closed.
          started = Date.now();
          timer = setTimeout(attempt, RETRY_MS * 5);
          return;
        }
        // A form whose code was loaded already focused its first field as it drew: that focus stays.
        if (target === undefined && shownFieldFocused()) return;
        if (tryFocus(target, input)) return;
        const waited = Date.now() - started;
        // The control to go back to may show a little after the screen above has gone.
        const waitForTarget = target?.isConnected && waited < TARGET_WAIT_MS;
        if (!waitForTarget && tryFocus(firstVisibleControl(), input)) return;
        if (waited < ATTEMPT_MS) timer = setTimeout(attempt, RETRY_MS);
      };
      timer = setTimeout(attempt, 0);
    };

    // Kept from focus events: a control on a screen that gets covered may lose the focus before the state event.
    let lastFocused: HTMLElement | undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    };
    // The control that had the focus as the user's latest key press or click began: a form drawn at once
    // focuses its own first field before the state event, and that field is not the control that opened it.
    let focusedAtInput: HTMLElement | undefined;
    const noteFocusAtInput = () => {
      const active = document.activeElement;
      focusedAtInput = active instanceof HTMLElement && active !== document.body ? active : undefined;
    };

    const onState = () => {
      const state = navigation.getRootState();
      if (!state) return;
      const index = state.index ?? state.routes.length - 1;
      const top = state.routes[index];
      if (!top || top.key === topKey) return;
      const keys = new Set(state.routes.map((route) => route.key));
      // Before the first change, the screen below the top one was the top.
      const below = topKey ?? state.routes[index - 1]?.key;
      topKey = top.key;
      for (const key of covered.keys()) if (!keys.has(key)) covered.delete(key);
      if (input === undefined) return;

      if (below !== undefined && keys.has(below) && below !== top.key) {
        // A screen opened above the one that was on top.
        const opener = focusedAtInput?.isConnected ? focusedAtInput : lastFocused;
        if (opener?.isConnected) covered.set(below, opener);
        moveFocus(undefined);
      } else {
        // The top screen closed, or was replaced.
        const opener = covered.get(top.key);
        covered.delete(top.key);
        moveFocus(opener);
      }
    };

    const stopListening = navigation.addListener('state', onState);
    document.addEventListener('focusin', onFocusIn);
    // Seen at the window, before the controls handle the event.
    const inputOptions = { capture: true, passive: true };
    window.addEventListener('keydown', onKeyDown, inputOptions);
    window.addEventListener('pointerdown', onPointerDown, inputOptions);
    window.addEventListener('click', noteFocusAtInput, inputOptions);
    return () => {
      stopListening();
      document.removeEventListener('focusin', onFocusIn);
      window.removeEventListener('keydown', onKeyDown, inputOptions);
      window.removeEventListener('pointerdown', onPointerDown, inputOptions);
      window.removeEventListener('click', noteFocusAtInput, inputOptions);
      clearTimeout(timer);
    };
  }, [navigation]);
}
