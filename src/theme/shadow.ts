import { Platform, type ViewStyle } from 'react-native';

/**
 * A black drop shadow `y` down with blur `blur`: a CSS box shadow on web, the shadow props and an
 * elevation on Android and iOS.
 */
export function dropShadow(y: number, blur: number, opacity: number, elevation: number): ViewStyle {
  return Platform.OS === 'web'
    ? { boxShadow: `0px ${y}px ${blur}px rgba(0, 0, 0, ${opacity})` }
    : {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: y },
        shadowOpacity: opacity,
        shadowRadius: blur,
        elevation,
      };
}
