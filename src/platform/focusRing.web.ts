import { useEffect } from 'react';

const colourProperty = '--focus-ring-color';
const styleId = 'focus-ring-style';

// The browser's own ring is near black, which cannot be seen on a dark screen.
const ringRule = `:focus-visible { outline: 2px solid var(${colourProperty}, #5C5C5C); outline-offset: 2px; }`;

/** Gives the keyboard focus ring of every control the colour `color`, which should stand out on the screens. */
export function useFocusRingColor(color: string): void {
  useEffect(() => {
    if (!document.getElementById(styleId)) {
      const style = document.createElement('style');
      style.id = styleId;
      style.textContent = ringRule;
      document.head.appendChild(style);
    }
    document.documentElement.style.setProperty(colourProperty, color);
  }, [color]);
}
