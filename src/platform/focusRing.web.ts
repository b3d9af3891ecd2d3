import { useEffect } from 'react';

const colourProperty = '--focus-ring-color';
const styleId = 'focus-ring-style';
const pointerAttribute = 'data-pointer-input';
const ringWidth = 2;
const ringOffset = 2;

// The browser's own ring is near black, which cannot be seen on a dark screen. A text field matches
// :focus-visible whenever it has the focus, also one a tap focused: it shows the ring only after keyboard use.
const ringRule =
  `:focus-visible { outline: ${ringWidth}px solid var(${colourProperty}, #5C5C5C); outline-offset: ${ringOffset}px; }\n` +
  `[${pointerAttribute}] input:focus-visible, [${pointerAttribute}] textarea:focus-visible { outline: none; }`;

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/** Where a ring around `element` can be seen: the window, less every box around it that clips what it holds. */
function visibleFrame(element: Element) {
  const frame = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const box = parent.getBoundingClientRect();
    frame.left = Math.max(frame.left, box.left);
    frame.top = Math.max(frame.top, box.top);
    frame.right = Math.min(frame.right, box.right);
    frame.bottom = Math.min(frame.bottom, box.bottom);
  }
  return frame;
}

/**
 * Draws the ring of `element` inside its own edges where the ring outside them would be cut: by the window's
 * edge (a control as wide as the window) or by a box that clips it.
 */
function placeRing(element: Element | null): void {
  if (!(element instanceof HTMLElement) || element === document.body) return;
  const box = element.getBoundingClientRect();
  const frame = visibleFrame(element);
  const room = Math.min(
    box.left - frame.left,
    box.top - frame.top,
    frame.right - box.right,
    frame.bottom - box.bottom,
  );
  if (room >= ringOffset + ringWidth) element.style.removeProperty('outline-offset');
  else element.style.outlineOffset = `${Math.floor(room) - ringWidth}px`;
}

/**
 * Notes on the page whether the user last tapped or clicked, or used the keyboard to move about; and keeps the
 * focused control's ring where it can be seen, as the focus moves, the window changes or the page scrolls.
 */
function followInput(): void {
  const root = document.documentElement;
  const options = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    () => {
      root.setAttribute(pointerAttribute, '');
    },
    options,
  );
  window.addEventListener(
    'keydown',
    (event) => {
      // Typing in a field (a phone's own keyboard included) moves nowhere; the Tab key does.
      if (event.key === 'Tab' || !isTextField(event.target)) root.removeAttribute(pointerAttribute);
    },
    options,
  );
  // Measured before the next frame is drawn: by then the browser has scrolled the focused control into view.
  let pending = false;
  const placeSoon = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      const active = document.activeElement;
      if (active?.matches(':focus-visible')) placeRing(active);
    });
  };
  window.addEventListener(
    'focusin',
    (event) => {
      placeRing(event.target as Element | null);
      placeSoon();
    },
    options,
  );
  window.addEventListener('keydown', placeSoon, options);
  window.addEventListener('resize', placeSoon, options);
  window.addEventListener('scroll', placeSoon, options);
}

/** Gives the keyboard focus ring of every control the colour `color`, which should stand out on the screens. */
export function useFocusRingColor(color: string): void {
  useEffect(() => {
    if (!document.getElementById(styleId)) {
      const style = document.createElement('style');
      style.id = styleId;
      style.textContent = ringRule;
      document.head.appendChild(style);
      followInput();
    }
    document.documentElement.style.setProperty(colourProperty, color);
  }, [color]);
}
