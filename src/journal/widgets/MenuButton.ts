import { dropShadow } from '../../theme/shadow';

/** One entry of a button menu. */
export interface MenuButton {
  /** List key of the entry. */
  id: string;
  /** Glyph name in the menu's icon set; "plus" and "gift" change the look. */
  title: string;
  /** Fill of the button (the top menu ignores it). */
  color: string;
  onPress: () => void;
  /** Caption under the button; null shows none. */
  name: string | null;
  /** What the button does, for assistive technology; defaults to the caption. */
  label?: string;
}

/** The shadow every menu button has. */
export const menuButtonShadow = dropShadow(2, 4, 0.25, 5);

/** The accessibility label of an entry: its own label, else its caption, else its glyph name. */
export function menuButtonLabel(button: MenuButton): string {
  return button.label ?? button.name ?? button.title;
}
