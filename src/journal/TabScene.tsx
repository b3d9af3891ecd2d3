import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useHiddenScene } from '../platform/hiddenScene';

/** Whether the tab is the one shown; a tab drawn outside a navigator counts as shown. */
function useTabShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/** The root view of a list-view tab: while another tab is shown it takes no focus and never moves the pager. */
export default function TabScene({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const scene = useRef<View>(null);
  useHiddenScene(scene, !useTabShown());
  return (
    <View ref={scene} style={style}>
      {children}
    </View>
  );
}
