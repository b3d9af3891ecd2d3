import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useTranslation } from '../../localisation/useTranslation';
import { openRoute } from '../../navigation/openRoute';
import type { RootStackParamList } from '../../navigation/routes';
import {
  selectCurrentSortedList,
  selectIsReverseButtonPressed,
  selectIsShuffleButtonPressed,
  selectPrayerList,
  setCurrentSortedList,
  setIsReverseButtonPressed,
  setIsShuffleButtonPressed,
  type AppStore,
  useAppDispatch,
  useAppSelector,
} from '../../state/store';
import type { PrayerRecord } from '../../state/types';
import { fonts } from '../../theme/fonts';
import { useTheme } from '../../theme/theme';
import EmptyListBox from './EmptyListBox';
import {
  initialInProgressView,
  inProgressViewReducer,
  reverseCustomOrder,
  shownPrayers,
  shuffleArray,
} from '../listViewOrder';
import type { MenuButton } from './MenuButton';
import { InProgressPrayerCard } from './PrayerCard';
import { amenPrayer, loadPrayerList } from '../store/prayerListWriter';
import { getInProgressPrayers } from '../store/prayerOrder';
import SearchPrayer from './SearchPrayer';
import SortButtonMenu from './SortButtonMenu';
import SortModal from './SortModal';
import TabScene from './TabScene';
import { windowSize } from '../../ui/windowSize';
import { preloadImage } from '../../platform/imagePreload';

const useAppStore = useStore.withTypes<AppStore>();
const noPrayers: PrayerRecord[] = [];
const emptyImage = preloadImage(require('../../../assets/images/InProgress_Screen5.png'));
const keyExtractor = (item: PrayerRecord) => item.id;

/** The first tab of the list view: the prayers in progress, their search and the order controls. */
export default function InProgressScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const prayerList = useAppSelector(selectPrayerList) ?? noPrayers;
  const currentSortedList = useAppSelector(selectCurrentSortedList) ?? noPrayers;
  const isShuffleButtonPressed = useAppSelector(selectIsShuffleButtonPressed);
  const isReverseButtonPressed = useAppSelector(selectIsReverseButtonPressed);
  const defaultOrder = getInProgressPrayers(prayerList);

  const [view, dispatchView] = useReducer(inProgressViewReducer, null, () =>
    initialInProgressView(currentSortedList, defaultOrder),
  );
  // Every replacement of the custom order, from any screen, sets the displayed list again in this render.
  if (view.followed !== currentSortedList) {
    dispatchView({ type: 'followCustomOrder', currentSortedList, defaultOrder });
  }

  const appStore = useAppStore();
  // The handlers read the store as it is when they run, so they never act on an older render's lists.
  const latestDefaultOrder = useCallback(
    () => getInProgressPrayers(selectPrayerList(appStore.getState()) ?? noPrayers),
    [appStore],
  );

  useEffect(() => {
    let shown = true;
    // Loads once per run and never replaces a list set meanwhile; then the displayed list follows the custom
    // order again, now that the list is in.
    loadPrayerList().then(() => {
      if (!shown) return;
      const state = appStore.getState();
      dispatchView({
        type: 'followCustomOrder',
        currentSortedList: selectCurrentSortedList(state) ?? noPrayers,
        defaultOrder: getInProgressPrayers(selectPrayerList(state) ?? noPrayers),
      });
    });
    return () => {
      shown = false;
    };
  }, [appStore]);

  // The latest displayed list for the amen handler, which stays the same function so cards need not redraw.
  const displayedRef = useRef(view.displayed);
  useEffect(() => {
    displayedRef.current = view.displayed;
  });

  const handleAmenCounterUpdate = useCallback((id: string) => {
    // The count comes from the latest stored record; failures are logged by the list module.
    amenPrayer(id, displayedRef.current).catch(() => undefined);
  }, []);

  const handlePrayerItemPress = useCallback(
    (item: PrayerRecord) => openRoute(navigation, 'EditCustomEntryScreen', { item }),
    [navigation],
  );

  const setSearchQuery = useCallback((query: string) => dispatchView({ type: 'queryChanged', query }), []);
  const handleSearch = useCallback(
    () => dispatchView({ type: 'searchSubmitted', defaultOrder: latestDefaultOrder() }),
    [latestDefaultOrder],
  );
  const handleClear = useCallback(
    () => dispatchView({ type: 'searchCleared', defaultOrder: latestDefaultOrder() }),
    [latestDefaultOrder],
  );

  const handleShufflePress = () => {
    const shuffled = shuffleArray(latestDefaultOrder());
    dispatch(setIsShuffleButtonPressed(!selectIsShuffleButtonPressed(appStore.getState())));
    dispatch(setCurrentSortedList(shuffled));
  };
  const handleTopBottomSwapPress = () => {
    const state = appStore.getState();
    dispatch(setIsReverseButtonPressed(!selectIsReverseButtonPressed(state)));
    dispatch(setCurrentSortedList(reverseCustomOrder(selectCurrentSortedList(state) ?? noPrayers)));
  };
  const handleResetPress = () => dispatchView({ type: 'reset', defaultOrder: latestDefaultOrder() });

  // Nothing shows the sorting dialog.
  const [isSortModalVisible, setIsSortModalVisible] = useState(false);

  // Fresh ids per tab, kept across renders so the buttons are not rebuilt while they are being pressed.
  const [sortButtonIds] = useState(() => [randomUUID(), randomUUID(), randomUUID()]);

  const renderItem = useCallback<ListRenderItem<PrayerRecord>>(
    ({ item }) => (
      <InProgressPrayerCard
        item={item}
        handleAmenCounterPress={handleAmenCounterUpdate}
        handleItemPress={handlePrayerItemPress}
      />
    ),
    [handleAmenCounterUpdate, handlePrayerItemPress],
  );

  // Only the empty state: the search box goes, but the search stays, and the box comes back with its query.
  if (defaultOrder.length === 0) {
    return (
      <TabScene style={[styles.screen, { backgroundColor: theme.background }]}>
        <EmptyListBox image={emptyImage} message={t('in_progress_empty_message')} />
      </TabScene>
    );
  }

  const sortButtons: MenuButton[] = [
    {
      id: sortButtonIds[0],
      title: 'shuffle',
      color: 'white',
      name: t('shuffle'),
      onPress: handleShufflePress,
    },
    {
      id: sortButtonIds[1],
      title: 'swap-vertical',
      color: 'white',
      name: t('reverse'),
      onPress: handleTopBottomSwapPress,
    },
    {
      id: sortButtonIds[2],
      title: 'reload-outline',
      color: 'white',
      name: t('reset'),
      onPress: handleResetPress,
    },
  ];
  const shown = shownPrayers(view, defaultOrder, { isShuffleButtonPressed, isReverseButtonPressed });

  return (
    <TabScene style={[styles.screen, { backgroundColor: theme.background }]}>
      <View style={styles.header}>
        <SearchPrayer
          handleSubmit={handleSearch}
          handleClear={handleClear}
          setSearchQuery={setSearchQuery}
          initialText={view.query}
        />
      </View>
      {view.searchFlag && view.displayed.length === 0 ? (
        <Text style={[styles.noMatch, { color: theme.text }]}>{t('no_matching_search_result')}</Text>
      ) : null}
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator
        contentContainerStyle={styles.content}
      />
      <SortButtonMenu buttons={sortButtons} />
      <SortModal isVisible={isSortModalVisible} onClose={() => setIsSortModalVisible(false)} />
    </TabScene>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { width: windowSize.width - 40, alignSelf: 'center', marginTop: 12, marginBottom: 4 },
  noMatch: { fontFamily: fonts.Raleway, marginTop: 20, marginHorizontal: 20, textAlign: 'center' },
  list: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 96 },
});
