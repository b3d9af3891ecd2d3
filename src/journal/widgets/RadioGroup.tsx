import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface RadioOption {
  id: string;
  label: string;
  /** Colour of the circle and of the dot of the selected option. */
  color: string;
  labelStyle?: StyleProp<TextStyle>;
}

interface Props {
  options: readonly RadioOption[];
  selectedId: string | undefined;
  /** Called with the id of a tapped option other than the selected one. */
  onSelect: (id: string) => void;
  layout?: 'row' | 'column';
}

/** One circle per option with its label beside it; the selected one holds a dot. */
export default function RadioGroup({ options, selectedId, onSelect, layout = 'row' }: Props) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.group, { flexDirection: layout }]}>
      {options.map((option) => {
        const checked = option.id === selectedId;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => {
              if (!checked) onSelect(option.id);
            }}
            style={styles.option}
          >
            <View style={[styles.circle, { borderColor: option.color }]}>
              {checked && <View style={[styles.dot, { backgroundColor: option.color }]} />}
            </View>
            <Text style={[styles.label, option.labelStyle]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 6 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 6, fontSize: 12 },
});
