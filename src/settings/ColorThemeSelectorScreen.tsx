/*
 * Shows the theme colours as rows of circles, marks the chosen one and stores the one that is
 * tapped. The rows are built from local state, while the circle frame and the highlight behind the
 * marked row follow the current theme. A tap goes through storeChoice first; the check mark moves
 * and the screen closes only if that succeeds, so a failed write leaves the list as it was.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../localisation/useTranslation';
import type { RootStackParamList } from '../navigation/routes';
import { useAppDispatch } from '../state/store';
import type { ColorRecord } from '../state/types';
import { dropShadow } from '../theme/shadow';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/theme';
import { colorRows, spokenColorName } from './colorChoices';
import { restoreOnOpen, storeChoice } from './settingsChoice';
import SettingsPage from './SettingsPage';

export default function ColorThemeSelectorScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // The store's colour at the first render; the re-read below changes the store, not this choice.
  const [chosen, setChosen] = useState<ColorRecord>(() => theme.color);

  // Re-reads the stored colour when the picker opens.
  useEffect(() => {
    // Nothing waits for this read, so the list is drawn at once from the colour already in the
    // store.
    const retrieveSettings = () => restoreOnOpen(['color'], dispatch);
    void retrieveSettings();
  }, [dispatch]);

  // Built from the local choice rather than theme.color, so a store change from the re-read does
  // not alter what colorRows receives.
  const rows = colorRows(chosen, t);

  // Closing comes last: by then the record has been stored and the mark has moved.
  const handleColorPress = async (record: ColorRecord) => {
    // The check mark moves only once the choice is stored.
    if (!(await storeChoice('color', record, dispatch, 'Error saving color theme:'))) return;
    setChosen(record);
    navigation.goBack();
  };

  return (
    <SettingsPage title={t('choose_color_theme')} titleColor={theme.icon}>
      <ScrollView style={styles.list}>
        {rows.map((row) => {
          // Matched by code, because a row need not be the same object as the record in state. The
          // code is also the React key, so it has to be unique among the rows.
          const selected = row.code === chosen.code;
          return (
            <Pressable
              key={row.code}
              accessibilityRole="button"
              accessibilityLabel={spokenColorName(row.code, t)}
              onPress={() => void handleColorPress(row)}
              style={[styles.row, selected && theme.dark ? { backgroundColor: palette.lightGray } : null]}
            >
              <View
                style={[
                  styles.circle,
                  { backgroundColor: row.code },
                  { borderWidth: theme.frameWidth, borderColor: theme.frameColor },
                ]}
              />
              {selected ? (
                <Feather aria-hidden testID="check-mark" name="check" size={24} color="green" />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </SettingsPage>
  );
}

const circleShadow = dropShadow(2, 3, 0.25, 5);

/**
 * A radius of 25 is half of the 50 by 50 box, which makes it round.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  circle: { width: 50, height: 50, borderRadius: 25, ...circleShadow },
});
