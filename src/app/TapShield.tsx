import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a screen that has just opened ignores taps. */
export const TAP_SHIELD_MS = 500;

/**
 * Covers the screens for a moment after each change of screen, so the rest of the gesture that changed it (a
 * double click, quick repeated taps) does not act on what the new screen shows under the finger. `trigger`
 * changes with every change of screen.
 */
export default function TapShield({ trigger }: { trigger: number }) {
  // The shield is up from a change until its time has run out.
  const [expired, setExpired] = useState(trigger);
  useEffect(() => {
    const timer = setTimeout(() => setExpired(trigger), TAP_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [trigger]);
  const active = trigger !== expired;
  if (!active) return null;
  return (
    <View
      testID="tap-shield"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
