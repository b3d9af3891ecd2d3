import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** The bullet of each nesting level; every level from 2 up uses the last one. */
export const levelBullets = ['•', '◦', '▪'] as const;

export type BulletPointProps = {
  children?: ReactNode;
  /** Nesting level; absent or 0 is the top level. A nested BulletPoint gets its level from its parent. */
  unorderedListLevel?: number;
  /** Character code of a bullet of the caller's choice, replacing the level's bullet. */
  bulletUnicode?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function bulletFor(level: number, bulletUnicode?: number): string {
  if (bulletUnicode) return String.fromCharCode(bulletUnicode);
  return levelBullets[Math.min(Math.max(0, Math.floor(level)), levelBullets.length - 1)];
}

/** One item of a bullet list: the bullet, then the children beside it, one level deeper. */
export default function BulletPoint({
  children,
  unorderedListLevel,
  bulletUnicode,
  color,
  style,
}: BulletPointProps) {
  const level = unorderedListLevel || 0;
  return (
    <View style={styles.row}>
      <Text style={[style, color ? { color } : null]}>{bulletFor(level, bulletUnicode)}</Text>
      <View style={styles.content}>
        {Children.map(children, (child) =>
          isValidElement<{ unorderedListLevel?: number }>(child)
            ? cloneElement(child, { unorderedListLevel: level + 1 })
            : child,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1, marginLeft: 5 },
});
