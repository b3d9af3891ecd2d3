/*
 * Draws one prayer as a page the size of the window and passes taps on to its owner. A tap on Pray
 * shows the pop-up, starts a timer that hides it and reports the prayer's id; a tap on Edit hands
 * over the whole record. The page never changes the record itself: the count in the pop-up is
 * worked out from the record it was given, so it moves only when the owner passes a new one.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../localisation/useTranslation';
import { palette } from '../theme/palette';
import { fonts } from '../theme/fonts';
import { useTheme } from '../theme/theme';
import type { PrayerRecord } from '../state/types';
import PrayingHandsAltIcon from './PrayingHandsAltIcon';
import { amenCount } from './prayerList';
import { windowSize } from './windowSize';

/** How long the "Amen" pop-up stays after a tap on Pray. */
export const AMEN_POPUP_MS = 600;

interface Props {
  record: PrayerRecord;
  /** Counts one amen for the prayer with this id; not waited for. */
  onAmen: (id: string) => void;
  onEdit: (record: PrayerRecord) => void;
}

/** One full-window page of the home pager: the prayer's texts, Pray with its "Amen" pop-up, and Edit. */
function PrayerWheelPage({ record, onAmen, onEdit }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [popupVisible, setPopupVisible] = useState(false);
  // Holds the timers still running. It is a set because several quick taps can each have one, and
  // a ref because changing it need not draw the page again.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place and never replaced, so the cleanup also reaches timers added
    // after this effect ran. Without it, a page removed within 600 ms of a tap would still have
    // its state set.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Every tap starts its own timer and none is restarted, so the pop-up goes 600 ms after the earliest tap.
  const handleAmenPress = () => {
    // With taps at 0, 400 and 700 ms, the pop-up shows from 0 to 600, returns at 700 and goes at
    // 1000, when the second tap's timer fires.
    setPopupVisible(true);
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set does not grow with every tap.
      timers.current.delete(timer);
      setPopupVisible(false);
    }, AMEN_POPUP_MS);
    timers.current.add(timer);
    onAmen(record.id);
  };

  const handlePrayerPress = () => onEdit(record);

  const textColor = { color: theme.text };
  return (
    <View style={[styles.page, { backgroundColor: theme.themeBackground }]}>
      <View style={styles.textBlock}>
        <Text style={[styles.title, textColor]}>{record.title}</Text>
        <Text style={[styles.details, textColor]}>{record.text}</Text>
      </View>
      <View style={styles.actions}>
        <View style={styles.prayArea}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pray')}
            onPress={handleAmenPress}
            style={styles.prayButton}
          >
            <PrayingHandsAltIcon width={30} height={30} />
            <Text style={[styles.caption, textColor]}>{t('pray')}</Text>
          </Pressable>
          {popupVisible && (
            <View style={styles.popup} pointerEvents="none" accessibilityLiveRegion="polite">
              <Text style={styles.popupText}>{t('amen')}</Text>
              <Text style={styles.popupText}>{`+${amenCount(record)}`}</Text>
            </View>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('edit')}
          onPress={handlePrayerPress}
          style={styles.editButton}
        >
          <Feather name="edit" size={30} color={theme.icon} />
          <Text style={[styles.caption, textColor]}>{t('edit')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips drawing while the props are the same by reference. The owner should therefore keep both
 * callbacks stable, and must pass a new record object for a change to show; one altered in place
 * would go unnoticed.
 */
export default memo(PrayerWheelPage);

/**
 * These sizes are worked out once, when the module loads, so a later change of the window does not
 * reach them. Text taller than half the window is cut off. The pop-up is a circle, its radius
 * being half of 100, and is centred by starting at the middle and moving back 50: in a window 390
 * wide, the Pray area gets 390 - 100 = 290, so the circle spans 95 to 195. It covers the button's
 * full height, which is why it lets touches through to the next tap on Pray.
 */
const styles = StyleSheet.create({
  page: {
    width: windowSize.width,
    height: windowSize.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBlock: {
    width: windowSize.width - 30,
    height: windowSize.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { fontFamily: fonts.RalewaySemiBold, fontSize: 22, textAlign: 'center', marginBottom: 8 },
  details: { fontFamily: fonts.MontserratRegular, fontSize: 14, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: windowSize.width,
  },
  prayArea: { flex: 1, height: 100 },
  prayButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  editButton: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: fonts.Raleway, fontSize: 11, marginTop: 4 },
  popup: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -50,
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: palette.asparagus,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
    elevation: 5,
  },
  popupText: { color: 'white', fontFamily: fonts.RalewaySemiBold, fontSize: 16 },
});
