import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import AnimationPlayer from './AnimationPlayer';
import type { AnimationFit, AnimationPlayerHandle } from './animationTypes';

export interface AnimationWidgetProps {
  source: object;
  loop: boolean;
  width: number;
  height: number;
  fit: AnimationFit;
  testID?: string;
}

/**
 * One animation of the app's family: a player over its data file that starts at once, in a box of the given
 * size. Right after its first showing it tells the player to play (nothing happens while the player is not
 * attached yet); each new showing starts from the first frame. It takes no taps and ignores the theme.
 */
export default function AnimationWidget({ source, loop, width, height, fit, testID }: AnimationWidgetProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  useEffect(() => {
    player.current?.play();
  }, []);
  return (
    <View testID={testID} aria-hidden style={{ width, height, overflow: 'hidden' }}>
      <AnimationPlayer
        ref={player}
        source={source}
        autoPlay
        loop={loop}
        width={width}
        height={height}
        fit={fit}
      />
    </View>
  );
}
