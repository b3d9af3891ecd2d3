import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { fittedFontSize } from '../../theme/fitText';
import { fonts, fontStyles } from '../../theme/fonts';
import { dropShadow } from '../../theme/shadow';
import { useTheme } from '../../theme/theme';
import { touchArea } from '../../theme/touchArea';
import { windowSize } from '../../ui/windowSize';

const windowWidth = windowSize.width;
const boxWidth = windowWidth / 1.6;
const inputWidth = windowWidth / 2;
const inputFontSize = 14;
const boxPadding = 10;
const iconSize = 20;
const iconGap = 6;
/** Where the field's text starts, from the box's inner left edge: past the magnifier. */
const textStart = boxPadding + iconSize + iconGap;

interface SearchPrayerProps {
  /** The keyboard's submit action. */
  handleSubmit: () => void;
  handleClear: () => void;
  setSearchQuery: (query: string) => void;
  /** The box text it starts with: the tab's query, which outlives the box while the tab shows no list. */
  initialText?: string;
}

/** The In Progress tab's search box: typing only sets the query, submitting runs the search. */
function SearchPrayer({ handleSubmit, handleClear, setSearchQuery, initialText = '' }: SearchPrayerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [text, setText] = useState(initialText);

  const onChangeText = (value: string) => {
    setText(value);
    setSearchQuery(value);
  };

  const onClear = () => {
    setSearchQuery('');
    setText('');
    handleClear();
  };

  const placeholder = t('search_prayers');
  // The box's text shrinks, down to 10, where the hint would not fit at 14.
  const fontSize = useMemo(
    () => fittedFontSize(placeholder, fontStyles.Raleway, inputFontSize, 10, inputWidth) ?? inputFontSize,
    [placeholder],
  );
  // The field spans the whole box, under the magnifier too, so that a tap anywhere in the box reaches it; its
  // text keeps its own width past the magnifier.
  const textEnd = Math.max(0, boxWidth - 2 * theme.frameWidth - textStart - inputWidth);
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.box,
          { backgroundColor: theme.background, borderWidth: theme.frameWidth, borderColor: theme.frameColor },
        ]}
      >
        <Ionicons aria-hidden name="search" size={iconSize} color={theme.icon} />
        <TextInput
          style={[styles.input, { color: theme.text, fontSize, paddingRight: textEnd }]}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={handleSubmit}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholder}
          accessibilityLabel={placeholder}
          returnKeyType="search"
          autoCorrect={false}
          numberOfLines={1}
        />
      </View>
      {text !== '' ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.clear}
        >
          <Ionicons aria-hidden name="close-circle" size={25} color="gray" />
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(SearchPrayer);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  box: {
    width: boxWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: boxPadding,
    paddingVertical: 6,
    borderRadius: 8,
    ...dropShadow(2, 4, 0.25, 5),
  },
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    fontFamily: fonts.Raleway,
    fontSize: inputFontSize,
    paddingVertical: 0,
    paddingLeft: textStart,
    margin: 0,
  },
  clear: touchArea(25, 25, { left: 8 }),
});
