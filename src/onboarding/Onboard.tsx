import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../localisation/useTranslation';
import { useFocusRingColor } from '../platform/focusRing';
import { fonts, fontStyles } from '../theme/fonts';
import { palette } from '../theme/palette';
import BulletPoint from './BulletPoint';
import IntroSlider, { type SlideRoom } from './IntroSlider';
import { startupSlides, type IntroSlide } from './slides';

const bulletSlots = ['text1', 'text2', 'text3'] as const;

const imageAbove = 50;
const imageBelow = 30;
/** The least height the image keeps in a short window before the whole slide is drawn smaller. */
const leastImageHeight = 48;

/**
 * One slide, kept inside `room`: in a short window the image gives up height first, down to
 * `leastImageHeight`; if the texts still do not fit, the whole slide is drawn smaller.
 */
function Slide({ slide, room }: { slide: IntroSlide; room: SlideRoom }) {
  const window = useWindowDimensions();
  const [textsHeight, setTextsHeight] = useState(0);
  const onTextsLayout = useCallback((event: LayoutChangeEvent) => {
    setTextsHeight(event.nativeEvent.layout.height);
  }, []);

  const bullets = bulletSlots.flatMap((slot) => (slide[slot] ? [{ slot, text: slide[slot] }] : []));
  const imageWidth = Math.max(0, room.width - 100);
  const fullImageHeight = window.height / 2.5;
  const spare = room.height - imageAbove - imageBelow - textsHeight;
  const imageHeight = Math.max(Math.min(fullImageHeight, leastImageHeight), Math.min(fullImageHeight, spare));
  const slideHeight = imageAbove + imageHeight + imageBelow + textsHeight;
  const scale = textsHeight > 0 && slideHeight > room.height ? room.height / slideHeight : 1;
  return (
    <View style={styles.slide}>
      <View style={[styles.column, scale < 1 && { transform: [{ scale }] }]}>
        <Image
          source={slide.image}
          resizeMode="contain"
          style={[styles.image, { width: imageWidth, height: imageHeight }]}
        />
        <View style={styles.texts} onLayout={onTextsLayout}>
          <Text style={styles.title}>{slide.title}</Text>
          <View style={styles.list}>
            {bullets.map(({ slot, text }) => (
              <BulletPoint key={slot}>
                <Text style={styles.bulletText}>{text}</Text>
              </BulletPoint>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The first-run introduction: five slides, always white with black texts. */
export default function Onboard({ handleDone }: { handleDone: () => void }) {
  const { t } = useTranslation();
  const nextLabel = t('next');
  const prevLabel = t('prev');
  const startLabel = t('start').toUpperCase();
  // The introduction shows before the screens that colour the keyboard's ring: it gives the ring its black.
  useFocusRingColor('black');

  const renderItem = useCallback(
    (slide: IntroSlide, room: SlideRoom) => <Slide slide={slide} room={room} />,
    [],
  );

  return (
    <SafeAreaView style={styles.frame}>
      <IntroSlider
        data={startupSlides()}
        keyExtractor={(slide) => slide.title}
        renderItem={renderItem}
        next={{ label: nextLabel, render: () => <Text style={styles.buttonText}>{nextLabel}</Text> }}
        prev={{ label: prevLabel, render: () => <Text style={styles.prevText}>{prevLabel}</Text> }}
        done={{ label: startLabel, render: () => <Text style={styles.buttonText}>{startLabel}</Text> }}
        onDone={handleDone}
        buttonStyle={styles.button}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  // No background of its own: the frame's white shows through, and so does the slider's focus ring.
  slide: { flex: 1 },
  column: { alignItems: 'center', transformOrigin: 'top' },
  image: { marginTop: imageAbove, marginBottom: imageBelow, backgroundColor: 'white' },
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  title: {
    fontSize: 20,
    color: 'black',
    textAlign: 'center',
    ...fontStyles.RalewayBold,
    marginHorizontal: 20,
  },
  list: { marginLeft: 20, marginRight: 10, marginVertical: 20, alignItems: 'center' },
  bulletText: {
    fontSize: 14,
    color: 'black',
    textAlign: 'left',
    fontFamily: fonts.OpenSansRegular,
    marginHorizontal: 5,
    marginBottom: 8,
  },
  button: {
    width: 100,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.dustyBeige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'black', ...fontStyles.RalewaySemiBold, fontSize: 13 },
  prevText: { color: 'black', ...fontStyles.RalewaySemiBold, fontSize: 14 },
  dot: { backgroundColor: palette.dustyBeigeFaded },
  activeDot: { backgroundColor: palette.dustyBeige },
});
