import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { palette } from '../../theme/palette';
import { clampedText } from '../../theme/fitText';
import { fonts, fontStyles } from '../../theme/fonts';
import { useScreenInsets } from '../../theme/safeArea';
import { useTheme } from '../../theme/theme';
import type { PrayerRecord } from '../../state/types';
import PrayingHandsAltIcon from './PrayingHandsAltIcon';
import { amenCount } from '../store/prayerRecords';

/** The most of the text block that the title takes; a longer title is cut after its last whole line. */
const titleShare = 0.4;
const titleSize = 22;
/** The title's line height: Raleway's own at size 22, set so that the lines that fit can be counted. */
const titleLineHeight = 26;
const titleFace = { ...fontStyles.RalewaySemiBold, fontSize: titleSize, lineHeight: titleLineHeight };
const titleGap = 8;
/** The height of the Pray and Edit row. */
const actionsHeight = 100;
/** How far the gift button and the bottom menu reach in from the screen's edges. */
const menuClearance = 105;

/** How long the "Amen" pop-up stays after a tap on Pray. */
export const AMEN_POPUP_MS = 600;

interface Props {
  record: PrayerRecord;
  /** The window's current size: every page is exactly that size. */
  width: number;
  height: number;
  /** Counts one amen for the prayer with this id; not waited for. */
  onAmen: (id: string) => void;
  onEdit: (record: PrayerRecord) => void;
}

/** One full-window page of the home pager: the prayer's texts, Pray with its "Amen" pop-up, and Edit. */
function PrayerWheelPage({ record, width, height, onAmen, onEdit }: Props) {
  const { t, locale } = useTranslation();
  const theme = useTheme();
  const [popupVisible, setPopupVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Every tap starts its own timer and none is restarted, so the pop-up goes 600 ms after the earliest tap.
  const handleAmenPress = () => {
    setPopupVisible(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPopupVisible(false);
    }, AMEN_POPUP_MS);
    timers.current.add(timer);
    onAmen(record.id);
  };

  const handlePrayerPress = () => onEdit(record);

  const textColor = { color: theme.text };
  const insets = useScreenInsets();
  // Half the window, less what a short window needs to keep the texts clear of the two menus.
  const menuRoom = menuClearance + Math.max(insets.top, insets.bottom);
  const blockHeight = Math.max(0, Math.min(height / 2, height - actionsHeight - 2 * menuRoom));
  const titleLines = Math.max(1, Math.floor((blockHeight * titleShare - titleGap) / titleLineHeight));
  const titleWidth = width - 30;
  // Where the text can be laid out before it is drawn, the title is cut with its ellipsis first: the browser's
  // own clamp adds the ellipsis after centring the line, past the box's edge.
  const shownTitle = useMemo(
    () => clampedText(record.title, titleFace, titleWidth, titleLines) ?? record.title,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language picks the faces that measure it
    [record.title, titleWidth, titleLines, locale],
  );
  // A prayer is named after its title, or its details when an edit left the title empty.
  const prayerName = record.title || record.text;
  const prayLabel = t('pray');
  const editLabel = t('edit');
  return (
    <View style={[styles.page, { width, height, backgroundColor: theme.themeBackground }]}>
      {/* The text block keeps its size whatever the prayer's length: a long title shows the whole lines that
          fit its share and ends in an ellipsis, and the details scroll in the room left below it. */}
      <View style={[styles.textBlock, { width: titleWidth, height: blockHeight }]}>
        <Text style={[styles.title, textColor]} numberOfLines={titleLines} ellipsizeMode="tail">
          {shownTitle}
        </Text>
        <ScrollView style={styles.textScroll} contentContainerStyle={styles.textContent} nestedScrollEnabled>
          <Text style={[styles.details, textColor]}>{record.text}</Text>
        </ScrollView>
      </View>
      <View style={[styles.actions, { width }]}>
        <View style={styles.prayArea}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={prayerName ? `${prayLabel}, ${prayerName}` : prayLabel}
            onPress={handleAmenPress}
            style={styles.prayButton}
          >
            <PrayingHandsAltIcon width={30} height={30} />
            <Text style={[styles.caption, textColor]}>{prayLabel}</Text>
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
          accessibilityLabel={prayerName ? `${editLabel}, ${prayerName}` : editLabel}
          onPress={handlePrayerPress}
          style={styles.editButton}
        >
          <Feather name="edit" size={30} color={theme.icon} aria-hidden />
          <Text style={[styles.caption, textColor]}>{editLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default memo(PrayerWheelPage);

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  textBlock: { justifyContent: 'center', overflow: 'hidden' },
  textScroll: { flexGrow: 0, flexShrink: 1 },
  textContent: { flexGrow: 1, justifyContent: 'center' },
  title: {
    ...fontStyles.RalewaySemiBold,
    fontSize: titleSize,
    lineHeight: titleLineHeight,
    textAlign: 'center',
    marginBottom: titleGap,
    flexShrink: 0,
  },
  details: { fontFamily: fonts.MontserratRegular, fontSize: 14, textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  prayArea: { flex: 1, height: actionsHeight },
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
  popupText: { color: 'white', ...fontStyles.RalewaySemiBold, fontSize: 16 },
});
