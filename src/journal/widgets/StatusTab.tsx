/*
 * Shows the prayers of one status as a scrolling list, or a picture with a message when there are
 * none. The full list comes from the store, is filtered and ordered by prayersWithStatus, and each
 * resulting record becomes a card. Pressing a card hands its record to openRoute. The two exported
 * screens differ only in the status they pass.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, type ImageSourcePropType, type ListRenderItem, StyleSheet } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { openRoute } from '../../navigation/openRoute';
import type { RootStackParamList } from '../../navigation/routes';
import { selectPrayerList, useAppSelector } from '../../state/store';
import type { PrayerRecord, PrayerStatus } from '../../state/types';
import { useTheme } from '../../theme/theme';
import EmptyListBox from './EmptyListBox';
import { prayersWithStatus } from '../store/prayerOrder';
import { PrayerCard } from './PrayerCard';
import TabScene from './TabScene';

/**
 * One shared array for a store without a list. A new [] at each render would change the memo's
 * dependency and repeat the filtering every time.
 */
const noPrayers: PrayerRecord[] = [];

/**
 * Holds message keys and not texts, so the message is translated at render time in the current
 * language. The image paths are literals because the bundler resolves require calls at build time.
 */
const emptyStates: Record<'Answered' | 'Archived', { image: ImageSourcePropType; messageKey: string }> = {
  Answered: {
    image: require('../../../assets/images/Answered_Screen5.png'),
    messageKey: 'answered_empty_message',
  },
  Archived: {
    image: require('../../../assets/images/Archived_Screen5.png'),
    messageKey: 'archived_empty_message',
  },
};

/**
 * Ids must be unique within the list, since FlatList tells its rows apart by them.
 */
const keyExtractor = (item: PrayerRecord) => item.id;

/** A list-view tab of the prayers of one status, newest first; a card opens the edit form. */
export function StatusTab({ status }: { status: 'Answered' | 'Archived' }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const prayerList = useAppSelector(selectPrayerList) ?? noPrayers;
  // Filters and sorts again only when the stored list or the status changes, not at a mere theme
  // or language change.
  const prayers = useMemo(() => prayersWithStatus(prayerList, status as PrayerStatus), [prayerList, status]);

  // Kept stable along with renderItem below, so a re-render of the tab does not by itself give the
  // list a new row renderer.
  const handleItemPress = useCallback(
    (item: PrayerRecord) => openRoute(navigation, 'EditCustomEntryScreen', { item }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<PrayerRecord>>(
    ({ item }) => <PrayerCard item={item} handleItemPress={handleItemPress} />,
    [handleItemPress],
  );

  const empty = emptyStates[status];
  return (
    <TabScene style={[styles.screen, { backgroundColor: theme.background }]}>
      {prayers.length === 0 ? (
        <EmptyListBox image={empty.image} message={t(empty.messageKey)} />
      ) : (
        <FlatList
          data={prayers}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </TabScene>
  );
}

export function AnsweredScreen() {
  return <StatusTab status="Answered" />;
}

export function ArchivedScreen() {
  return <StatusTab status="Archived" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
});
