/*
 * Draws Lottie data in a native view of the given size and hands the parent a handle that starts
 * playback.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerProps } from './animationTypes';

/** The vector-animation player on Android and iOS: Lottie's native view. */
export default function AnimationPlayer({
  ref,
  source,
  autoPlay,
  loop,
  width,
  height,
  fit,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  // `view.current` is read at each call, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ play: () => view.current?.play() }), []);
  return (
    <LottieView
      ref={view}
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={fit}
      style={{ width, height }}
    />
  );
}
