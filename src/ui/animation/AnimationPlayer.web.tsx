import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationTypes';

type AnimationItem = import('lottie-web').AnimationItem;

const aspect = { contain: 'xMidYMid meet', cover: 'xMidYMid slice' } as const;

/**
 * The vector-animation player in the browser: lottie-web's SVG player, drawn into this view's element. The
 * player's code is loaded with the first animation shown, so it is not part of the app's first download.
 */
export default function AnimationPlayer({
  ref,
  source,
  autoPlay,
  loop,
  width,
  height,
  fit,
}: AnimationPlayerProps) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);

  useImperativeHandle(ref, () => ({ play: () => animation.current?.goToAndPlay(0, true) }), []);

  useEffect(() => {
    let cancelled = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const element = container.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        animation.current = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given, so each player gets its own copy.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: aspect[fit] },
        });
      })
      .catch((error: unknown) => console.error('Error loading the animation player:', error));
    return () => {
      cancelled = true;
      animation.current?.destroy();
      animation.current = null;
    };
  }, [source, autoPlay, loop, fit]);

  return <View ref={container} style={{ width, height }} />;
}
