import type { Ref } from 'react';

/** How the animation is fitted into its box, keeping its proportions. */
export type AnimationFit = 'contain' | 'cover';

export interface AnimationPlayerHandle {
  /** Plays from the start; does nothing while the player is not yet attached. */
  play(): void;
}

export interface AnimationPlayerProps {
  /** The animation data (Lottie JSON). */
  source: object;
  autoPlay: boolean;
  loop: boolean;
  width: number;
  height: number;
  fit: AnimationFit;
  ref?: Ref<AnimationPlayerHandle>;
}
