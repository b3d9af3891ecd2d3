import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../theme/theme';

interface Props {
  width: number;
  height: number;
  onPress?: () => void;
  /** Not interactive: taps go to the control around the icon. */
  disabled?: boolean;
  /** What a tap does, for assistive technology (used with `onPress`). */
  accessibilityLabel?: string;
}

// One hand, drawn as the right one; the left is its mirror image about x = 187.5.
const outerEdge =
  'M282 259C291 216 284 172 265 130C246 89 222 46 196 8C193 3 187 0 184 4C182 8 185 13 189 18' +
  'C214 54 237 96 254 136C272 178 276 216 270 256C269 265 280 267 282 259Z';
const innerEdge =
  'M234 308C237 242 233 176 216 124C209 102 200 91 191 91C186 92 184 97 185 103' +
  'C199 150 222 222 224 304C224 312 234 313 234 308Z';
const cuff =
  'M221 280H351A10 10 0 0 1 361 290V320A10 10 0 0 1 351 330H221A10 10 0 0 1 211 320V290A10 10 0 0 1 221 280Z' +
  'M229 289H343A4 4 0 0 1 347 293V317A4 4 0 0 1 343 321H229A4 4 0 0 1 225 317V293A4 4 0 0 1 229 289Z';

/** The praying hands in the theme's icon colour: two mirrored hands of three filled and stroked outlines each. */
export default function PrayingHandsAltIcon({
  width,
  height,
  onPress,
  disabled = false,
  accessibilityLabel,
}: Props) {
  const { icon } = useTheme();
  const paint = { fill: icon, stroke: icon, strokeWidth: 5 };
  const drawing = (
    <Svg width={width} height={height} viewBox="0 0 375 375">
      <Defs>
        <ClipPath id="a">
          <Rect x={215} y={234} width={141.453} height={141} />
        </ClipPath>
        <ClipPath id="b">
          <Rect x={18.203} y={234} width={140.797} height={141} />
        </ClipPath>
      </Defs>
      <Rect x={-37.5} y={-37.5} width={450} height={450} fill="transparent" />
      <Path d={outerEdge} {...paint} />
      <Path d={innerEdge} {...paint} />
      <G clipPath="url(#a)">
        <Path d={cuff} {...paint} fillRule="evenodd" transform="rotate(-45 286 305)" />
      </G>
      <G transform="matrix(-1 0 0 1 375 0)">
        <Path d={outerEdge} {...paint} />
        <Path d={innerEdge} {...paint} />
      </G>
      <G clipPath="url(#b)">
        <G transform="matrix(-1 0 0 1 375 0)">
          <Path d={cuff} {...paint} fillRule="evenodd" transform="rotate(-45 286 305)" />
        </G>
      </G>
    </Svg>
  );

  if (onPress && !disabled) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      >
        {drawing}
      </Pressable>
    );
  }
  // Without an action of its own the icon takes no touch, so a tap on it counts for the control around it.
  return (
    <View
      style={styles.area}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
