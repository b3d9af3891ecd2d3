import { useEffect } from 'react';

const colourProperty = '--focus-ring-color';
const styleId = 'focus-ring-style';
const pointerAttribute = 'data-pointer-input';

// The browser's own ring is near black, which cannot be seen on a dark screen. A text field matches
// :focus-visible whenever it has the focus, also one a tap focused: it shows the ring only after keyboard use.
const ringRule =
  `:focus-visible { outline: 2px solid var(${colourProperty}, #5C5C5C); outline-offset: 2px; }\n` +
  `[${pointerAttribute}] input:focus-visible, [${pointerAttribute}] textarea:focus-visible { outline: none; }`;

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/** Notes on the page whether the user last tapped or clicked, or used the keyboard to move about. */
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
