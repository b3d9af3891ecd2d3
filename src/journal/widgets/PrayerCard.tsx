import { memo, type ReactNode, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../localisation/formatDate';
import { useTranslation } from '../../localisation/useTranslation';
import { selectLanguage, useAppSelector } from '../../state/store';
import type { PrayerRecord } from '../../state/types';
import { fonts, fontStyles } from '../../theme/fonts';
import { dropShadow } from '../../theme/shadow';
import { palette } from '../../theme/palette';
import { useTheme } from '../../theme/theme';
import { touchArea } from '../../theme/touchArea';
import PrayingHandsAltIcon from './PrayingHandsAltIcon';
import { effectiveDate } from '../store/prayerOrder';
import { amenCount } from '../store/prayerRecords';
import { windowSize } from '../../ui/windowSize';

const windowWidth = windowSize.width;

const dateFormat: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

/** A record's effective date as the cards show it, in the store language's locale and the device's zone. */
export function cardDateText(record: PrayerRecord, locale: string, timeZone?: string): string {
  return formatDate(effectiveDate(record), locale, timeZone ? { ...dateFormat, timeZone } : dateFormat);
}

function amenText(record: PrayerRecord): string {
  return `+${amenCount(record)}`;
}

interface CardFrameProps {
  item: PrayerRecord;
  onPress: () => void;
  detailsFont: string;
  /** The right end of the bottom row. */
  amen: ReactNode;
}

/** The touchable card both kinds of prayer card share: title, details, date and the amen corner. */
function CardFrame({ item, onPress, detailsFont, amen }: CardFrameProps) {
  const language = useAppSelector(selectLanguage);
  const theme = useTheme();
  const locale = language?.locale ?? '';
  const date = useMemo(() => cardDateText(item, locale), [item, locale]);
  const textColor = { color: theme.text };
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.themeBackground,
          borderWidth: theme.frameWidth,
          borderColor: theme.frameColor,
        },
      ]}
    >
      {/* The card's touch area lies under its texts, which let touches through, so that the amen button
          beside them is a control of its own and not one nested in the card's. */}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // An edit can leave the title empty: the card is then named by what it shows.
        accessibilityLabel={item.title || item.text || date}
        style={styles.cardTouch}
      />
      <View pointerEvents="none">
        <Text style={[styles.title, textColor]} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
        {item.text ? (
          <Text
            style={[styles.details, { fontFamily: detailsFont }, textColor]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {item.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottomRow} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={[styles.small, textColor]}>{date}</Text>
        </View>
        {amen}
      </View>
    </View>
  );
}

interface PrayerCardProps {
  item: PrayerRecord;
  handleItemPress: (item: PrayerRecord) => void;
}

/** A read-only card of the Answered and Archived tabs; a tap opens the record in the edit form. */
export const PrayerCard = memo(function PrayerCard({ item, handleItemPress }: PrayerCardProps) {
  useTranslation();
  const theme = useTheme();
  return (
    <CardFrame
      item={item}
      onPress={() => handleItemPress(item)}
      detailsFont={fonts.MontserratRegular}
      amen={
        <View style={styles.amenCount} pointerEvents="none">
          <PrayingHandsAltIcon width={20} height={20} />
          <Text style={[styles.small, styles.count, { color: theme.text }]}>{amenText(item)}</Text>
        </View>
      }
    />
  );
});

interface InProgressPrayerCardProps {
  item: PrayerRecord;
  /** Counts one amen for the record with this id (the count comes from the latest record in the store). */
  handleAmenCounterPress: (id: string) => void;
  handleItemPress: (item: PrayerRecord) => void;
}

const pillTime = 600;

/** A card of the In Progress tab: a tap opens the edit form, its amen button counts one amen. */
export const InProgressPrayerCard = memo(function InProgressPrayerCard({
  item,
  handleAmenCounterPress,
  handleItemPress,
}: InProgressPrayerCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [isPillVisible, setIsPillVisible] = useState(false);

  // Every press starts its own timer and none is cancelled: the pill goes 600 ms after the first press.
  const handleAmenPress = () => {
    setIsPillVisible(true);
    setTimeout(() => setIsPillVisible(false), pillTime);
    handleAmenCounterPress(item.id);
  };

  const count = amenText(item);
  const amenLabel = t('amen');
  return (
    <CardFrame
      item={item}
      onPress={() => handleItemPress(item)}
      detailsFont={fonts.Raleway}
      amen={
        <View>
          <Pressable
            onPress={handleAmenPress}
            accessibilityRole="button"
            accessibilityLabel={`${amenLabel} ${count}`}
            style={[styles.amenCount, styles.amenTouch]}
          >
            <PrayingHandsAltIcon width={20} height={20} disabled />
            <Text style={[styles.small, styles.count, { color: theme.text }]}>{count}</Text>
          </Pressable>
          {isPillVisible ? (
            <View style={styles.pill} pointerEvents="none">
              <Text style={styles.pillText}>{amenLabel}</Text>
            </View>
          ) : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: {
    width: windowWidth - 40,
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    ...dropShadow(2, 4, 0.25, 5),
  },
  title: { ...fontStyles.RalewaySemiBold, fontSize: 14 },
  details: { fontSize: 12, marginTop: 4 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  small: { fontSize: 12 },
  amenCount: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4 },
  cardTouch: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  // The praying hands and a count of one digit draw about 34 x 20.
  amenTouch: touchArea(34, 20),
  pill: {
    position: 'absolute',
    width: 80,
    height: 30,
    top: '50%',
    left: '50%',
    marginTop: -15,
    marginLeft: -40,
    borderRadius: 20,
    backgroundColor: palette.asparagus,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    ...dropShadow(2, 4, 0.3, 10),
  },
  pillText: { color: 'white', fontSize: 12 },
});
