import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useScreenFocused } from '../../navigation/useScreenFocused';
import { useHiddenScene } from '../../platform/hiddenScene';

/** The root view of a list-view tab: while another tab is shown it takes no focus and never moves the pager. */
export default function TabScene({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const scene = useRef<View>(null);
  useHiddenScene(scene, !useScreenFocused());
  return (
    <View ref={scene} style={style}>
      {children}
    </View>
  );
}
