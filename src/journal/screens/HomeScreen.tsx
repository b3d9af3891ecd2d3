/*
 * Shows the prayers in progress one per window in a vertical pager, or a welcome box when there
 * are none. On mounting it starts three independent loads, whose results arrive through the store.
 * From the store's lists and toggles each render works out the default order and picks it or a
 * local copy of the custom order for the pager. Taps on a page go out through `amenPrayer` or the
 * edit route, and what `amenPrayer` changes in the store comes back as a new render. The rest
 * keeps the visible page in place when the window changes size and the welcome box clear of the
 * bottom menu.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { openRoute } from '../../navigation/openRoute';
import type { RootStackParamList } from '../../navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { restoreSettingsMembers } from '../../state/settingsDocument';
import {
  selectCurrentSortedList,
  selectIsReverseButtonPressed,
  selectIsShuffleButtonPressed,
  selectPrayerList,
  setCurrentUser,
  store,
  useAppSelector,
} from '../../state/store';
import type { PrayerRecord } from '../../state/types';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { useScreenInsets } from '../../theme/safeArea';
import { useTheme } from '../../theme/theme';
import BottomButtonMenu from '../widgets/BottomButtonMenu';
import type { MenuButton } from '../widgets/MenuButton';
import PrayerWheelPage from '../widgets/PrayerWheelPage';
import TopButtonMenu from '../widgets/TopButtonMenu';
import { followCustomOrder } from '../listViewOrder';
import { amenPrayer, loadPrayerList } from '../store/prayerListWriter';
import { getInProgressPrayers } from '../store/prayerOrder';

/**
 * One shared array, so that a missing list gives the same reference on every render. A new `[]`
 * each time would look like a replaced custom order below and set state in every render without
 * end.
 */
const NO_PRAYERS: PrayerRecord[] = [];

const emptyStateImage = require('../../../assets/images/home_circle4.png');

function loadSettings(): void {
  restoreSettingsMembers(['color', 'language'])
    .then((result) => {
      // The result tells how the restore went, and just these two outcomes are logged; others pass
      // silently. A rejected promise goes to the `catch` below.
      if (result.kind === 'unparsable') console.error('Error loading custom input mySettings:', result.error);
      if (result.kind === 'notObject') {
        console.error(
          'Error loading custom input mySettings:',
          new TypeError('"mySettings" is not an object'),
        );
      }
    })
    .catch((error: unknown) => console.error('Error loading custom input mySettings:', error));
}

function loadLoggedInUserInfo(): void {
  keyValueStore
    .getItem('currentUser')
    .then((text) => {
      // Null means that nothing is stored under this key; the store then keeps the user name it
      // has. The text is used as it is, without JSON parsing.
      if (text !== null) store.dispatch(setCurrentUser(text));
    })
    .catch((error: unknown) => console.error('Error loading current UserInfo:', error));
}

/**
 * Keys are positions, so when the order changes a mounted page stays in its place and receives
 * another record as a prop instead of being mounted anew.
 */
const pageKey = (_record: PrayerRecord, index: number) => String(index);

/** The least room between the welcome box and the bottom menu. */
const hintMenuGap = 16;

/** The home screen: the in-progress prayers as a full-window vertical pager, with the gift and bottom menus. */
export default function HomeScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Pages follow the window: a rotation or a resized browser window gives pages of the new size.
  const { width: windowWidth, height: pageHeight } = useWindowDimensions();
  const insets = useScreenInsets();
  // Stays 0 until the bottom menu reports its reach through `onReach`; the report causes a render
  // that moves the welcome box if needed.
  const [menuReach, setMenuReach] = useState(0);

  const prayerList = useAppSelector(selectPrayerList) ?? NO_PRAYERS;
  const currentSortedList = useAppSelector(selectCurrentSortedList) ?? NO_PRAYERS;
  const isShuffleButtonPressed = useAppSelector(selectIsShuffleButtonPressed);
  const isReverseButtonPressed = useAppSelector(selectIsReverseButtonPressed);

  // Used three ways: it decides between pager and empty state, fills the pager while both toggles
  // are off, and replaces an empty custom order in the local copy.
  const defaultOrder = getInProgressPrayers(prayerList);

  // The local copy of the custom order follows every replacement of `currentSortedList`: that list when it
  // holds records, else the default order of the render that sees the replacement. A change of the prayer
  // list alone leaves it as it is.
  const [local, setLocal] = useState(() => ({
    followed: currentSortedList,
    list: followCustomOrder(currentSortedList, defaultOrder),
  }));
  // Compared by reference, so a new array with equal contents counts as a replacement, even a
  // second empty one. Setting state here makes React render again before drawing the children, and
  // storing the new reference in `followed` ends the repetition.
  if (local.followed !== currentSortedList) {
    setLocal({ followed: currentSortedList, list: followCustomOrder(currentSortedList, defaultOrder) });
  }
  const localCopy = local.list;

  // The local copy is shown unfiltered, so it may contain prayers that are no longer in progress.
  const pagerList = isShuffleButtonPressed || isReverseButtonPressed ? localCopy : defaultOrder;

  // Runs once per mount. None of the loads waits for another, so their results may arrive in any
  // order.
  useEffect(() => {
    loadPrayerList();
    loadSettings();
    loadLoggedInUserInfo();
  }, []);

  // The local copy goes along even while both toggles are off and the pager shows the default
  // order. It has to be in the dependencies: an older callback would pass on an order that has
  // since been replaced.
  const handleAmenCounterUpdate = useCallback(
    (id: string) => {
      // Failures are logged by the list module and leave the stored and shown counts as they were.
      amenPrayer(id, localCopy).catch(() => undefined);
    },
    [localCopy],
  );

  const handleEditPress = useCallback(
    (item: PrayerRecord) => openRoute(navigation, 'EditCustomEntryScreen', { item }),
    [navigation],
  );

  // A new function identity makes the list draw its pages again, so everything a page depends on
  // besides its record is listed: both handlers and the window size.
  const renderPage = useCallback<ListRenderItem<PrayerRecord>>(
    ({ item }) => (
      <PrayerWheelPage
        record={item}
        width={windowWidth}
        height={pageHeight}
        onAmen={handleAmenCounterUpdate}
        onEdit={handleEditPress}
      />
    ),
    [handleAmenCounterUpdate, handleEditPress, windowWidth, pageHeight],
  );
  // Gives the list each position without measuring: with a height of 800, page 3 starts at 2400.
  // The length must equal the height passed to `PrayerWheelPage`. The function also serves as
  // `extraData`, so a new height redraws the list.
  const pageLayout = useCallback(
    (_data: ArrayLike<PrayerRecord> | null | undefined, index: number) => ({
      length: pageHeight,
      offset: pageHeight * index,
      index,
    }),
    [pageHeight],
  );

  // The page shown stays shown when the page size changes.
  const pager = useRef<FlatList<PrayerRecord>>(null);
  // A ref, since nothing drawn depends on it and scrolling should not cause renders.
  const shownPage = useRef(0);
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at height 800 an offset of 1650 gives 2.06, so page 2, and
      // 1250 gives 1.56, also page 2.
      shownPage.current = Math.round(event.nativeEvent.contentOffset.y / pageHeight);
    },
    [pageHeight],
  );
  const laidOutHeight = useRef(pageHeight);
  useEffect(() => {
    // On mounting both heights are equal and nothing scrolls. When the height goes from 800 to 600
    // on page 2, the old offset of 1600 would lie between pages, so the effect jumps to 1200. In
    // the empty state `pager.current` is null and the jump is skipped.
    if (laidOutHeight.current === pageHeight) return;
    laidOutHeight.current = pageHeight;
    pager.current?.scrollToOffset({ offset: shownPage.current * pageHeight, animated: false });
  }, [pageHeight]);

  const supportName = t('support');
  const listName = t('prayer_list');
  const addLabel = t('add_my_prayer');
  const settingsName = t('settings');
  // Memoised because the body draws random ids and makes new handlers; without it each render, for
  // instance after every Amen, would give all buttons new ones. The names are strings, so the
  // lists are rebuilt when a translated text changes.
  const { topButtons, bottomButtons } = useMemo(() => {
    const handleGiftPress = () => openRoute(navigation, 'SupportUsScreen');
    const handleListViewPress = () => openRoute(navigation, 'MyPrayerListViewScreen');
    const handlePlusPress = () => openRoute(navigation, 'CustomEntryScreen');
    const handleSettingsPress = () => openRoute(navigation, 'SettingsScreen');
    const top: MenuButton[] = [
      { id: randomUUID(), title: 'gift', color: 'white', onPress: handleGiftPress, name: supportName },
    ];
    // The plus button has a null `name` and carries its text in `label` instead, unlike its two
    // neighbours.
    const bottom: MenuButton[] = [
      { id: randomUUID(), title: 'list', color: 'white', onPress: handleListViewPress, name: listName },
      {
        id: randomUUID(),
        title: 'plus',
        color: palette.logoPink,
        onPress: handlePlusPress,
        name: null,
        label: addLabel,
      },
      {
        id: randomUUID(),
        title: 'settings',
        color: 'white',
        onPress: handleSettingsPress,
        name: settingsName,
      },
    ];
    return { topButtons: top, bottomButtons: bottom };
  }, [navigation, supportName, listName, addLabel, settingsName]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.themeBackground }]}>
      {defaultOrder.length > 0 ? (
        <>
          <FlatList
            ref={pager}
            style={[styles.pager, { width: windowWidth, height: pageHeight }]}
            data={pagerList}
            extraData={pageLayout}
            renderItem={renderPage}
            keyExtractor={pageKey}
            getItemLayout={pageLayout}
            pagingEnabled
            snapToInterval={pageHeight}
            snapToAlignment="start"
            decelerationRate="fast"
            showsVerticalScrollIndicator
            scrollEventThrottle={16}
            onScroll={onPagerScroll}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            windowSize={3}
          />
          <TopButtonMenu buttons={topButtons} />
        </>
      ) : (
        // Centred on the screen where that leaves the welcome box clear of the bottom menu; otherwise raised
        // just enough, the picture giving up height when even that is not enough.
        <View style={styles.empty}>
          <View style={[styles.emptySpace, { minHeight: insets.top }]} />
          <Image
            source={emptyStateImage}
            style={styles.emptyImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View
            style={[
              styles.hintBox,
              { width: windowWidth / 1.2 },
              { backgroundColor: theme.dark ? palette.darkGray : 'white' },
              theme.dark && styles.darkFrame,
            ]}
          >
            <Text style={[styles.hint, { color: theme.text }]}>{t('hey_prayer_warrior')}</Text>
          </View>
          <View style={[styles.emptySpace, { minHeight: menuReach + hintMenuGap }]} />
        </View>
      )}
      <BottomButtonMenu buttons={bottomButtons} onReach={setMenuReach} />
    </View>
  );
}

/**
 * The two `emptySpace` views share the free height equally until a minimum applies. With 600 of
 * height, the picture at 300 and a box taking 100 with its margin, 200 remain, 100 each; if the
 * lower one needs 136, the upper gets 64. When the minimums no longer fit, `flexShrink` lets the
 * picture give way. `flexGrow: 0` on the pager overrides the scroll view's default growth, so its
 * explicit height holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  pager: { flexGrow: 0 },
  empty: { flex: 1, alignItems: 'center' },
  emptySpace: { flexGrow: 1, flexBasis: 0 },
  emptyImage: { width: 300, height: 300, flexShrink: 1 },
  hintBox: {
    marginTop: 30,
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  darkFrame: { borderWidth: 1, borderColor: 'white' },
  hint: { fontFamily: fonts.Raleway, fontSize: 16, textAlign: 'center' },
});
