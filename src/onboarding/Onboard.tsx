import { useCallback } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../localisation/useTranslation';
import { fonts, fontStyles } from '../theme/fonts';
import { palette } from '../theme/palette';
import BulletPoint from './BulletPoint';
import IntroSlider from './IntroSlider';
import { startupSlides, type IntroSlide } from './slides';

// Measured once, when this unit loads.
const windowSize = Dimensions.get('window');
const imageWidth = Math.max(0, windowSize.width - 100);
const imageHeight = windowSize.height / 2.5;

const bulletSlots = ['text1', 'text2', 'text3'] as const;

function Slide({ slide }: { slide: IntroSlide }) {
  const bullets = bulletSlots.flatMap((slot) => (slide[slot] ? [{ slot, text: slide[slot] }] : []));
  return (
    <View style={styles.slide}>
      <Image source={slide.image} resizeMode="contain" style={styles.image} />
      <Text style={styles.title}>{slide.title}</Text>
      <View style={styles.list}>
        {bullets.map(({ slot, text }) => (
          <BulletPoint key={slot}>
            <Text style={styles.bulletText}>{text}</Text>
          </BulletPoint>
        ))}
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

  const renderItem = useCallback((slide: IntroSlide) => <Slide slide={slide} />, []);

  return (
    <SafeAreaView style={styles.frame}>
      <IntroSlider
        data={startupSlides()}
        keyExtractor={(slide) => slide.title}
        renderItem={renderItem}
        pageWidth={windowSize.width}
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
  slide: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  image: {
    width: imageWidth,
    height: imageHeight,
    marginTop: 50,
    marginBottom: 30,
    backgroundColor: 'white',
  },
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
