import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

function domNode(scene: RefObject<View | null>): HTMLElement | null {
  const node = scene.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

/**
 * The browser's tab pager lays its pages side by side in a clipped row and moves them by a transform. A page
 * that is not shown is made inert (no focus, no pointer, hidden from assistive technology), and the clipped
 * boxes around the page are pinned: the browser scrolls them to bring a focused element into view, which
 * would slide the neighbouring page in while the tab bar still names this one.
 */
export function useHiddenScene(scene: RefObject<View | null>, hidden: boolean): void {
  useEffect(() => {
    const node = domNode(scene);
    if (!node) return;
    if (hidden) {
      if (node.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
      node.setAttribute('inert', '');
    } else {
      node.removeAttribute('inert');
    }
  }, [scene, hidden]);

  useEffect(() => {
    const node = domNode(scene);
    if (!node) return;
    const boxes: HTMLElement[] = [];
    for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) boxes.push(box);
    const pin = (event: Event) => {
      const box = event.currentTarget as HTMLElement;
      if (box.scrollLeft !== 0) box.scrollLeft = 0;
    };
    for (const box of boxes) {
      box.addEventListener('scroll', pin);
      if (box.scrollLeft !== 0) box.scrollLeft = 0;
    }
    return () => boxes.forEach((box) => box.removeEventListener('scroll', pin));
  }, [scene]);
}
