import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../localisation/useTranslation';
import type { RootStackParamList } from '../navigation/routes';
import { useAppDispatch } from '../state/store';
import type { ColorRecord } from '../state/types';
import { fonts } from '../theme/fonts';
import { dropShadow } from '../theme/shadow';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/theme';
import { colorRows, spokenColorName } from './colorChoices';
import { restoreOnOpen, storeChoice } from './settingsChoice';

export default function ColorThemeSelectorScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // The store's colour at the first render; the re-read below changes the store, not this choice.
  const [chosen, setChosen] = useState<ColorRecord>(() => theme.color);

  // Re-reads the stored colour when the picker opens.
  useEffect(() => {
    const retrieveSettings = () => restoreOnOpen(['color'], dispatch);
    void retrieveSettings();
  }, [dispatch]);

  const rows = colorRows(chosen, t);

  const handleColorPress = async (record: ColorRecord) => {
    // The check mark moves only once the choice is stored.
    if (!(await storeChoice('color', record, dispatch, 'Error saving color theme:'))) return;
    setChosen(record);
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <SafeAreaView style={styles.frame}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[styles.title, { color: theme.icon }]}>
            {t('choose_color_theme')}
          </Text>
        </View>
        <ScrollView style={styles.list}>
          {rows.map((row) => {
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
      </SafeAreaView>
    </View>
  );
}

const circleShadow = dropShadow(2, 3, 0.25, 5);

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 50 },
  frame: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  title: { fontFamily: fonts.RalewaySemiBold, fontSize: 18 },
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
