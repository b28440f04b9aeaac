import { useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { fonts, palette, scaledSize } from '@/ui/theme';

const ratio = 30 / 11;

/** The largest 30 : 11 box that fits the area, as wide as it can be. */
export function bannerSize(areaWidth: number, areaHeight: number) {
  const width = Math.min(areaWidth, areaHeight * ratio);
  return { width, height: width / ratio };
}

// Three lines of text take about this share of the banner's height at their full size.
const heightPerFontSize = 4.6;

/** The texts' size: their scaled size, shrunk with a banner that its window's height limits. */
export function bannerFontSize(bannerHeight: number, scaled = scaledSize(28)) {
  return Math.min(scaled, bannerHeight / heightPerFontSize);
}

export function HouseBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const lines = [t('homeScreen.bannerQuestion'), t('homeScreen.bannerEstimate')];
  const callToAction = ['<<<', t('homeScreen.bannerClick'), '>>>'].join('');
  // The banner fills the width of a phone; on a short, wide window its height sets the size.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  const size = area ? bannerSize(area.width, area.height) : styles.fullWidth;
  const text = area
    ? { fontSize: bannerFontSize(bannerSize(area.width, area.height).height) }
    : null;
  return (
    <View style={styles.area} onLayout={measure}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[...lines, callToAction].join(' ')}
        onPress={onPress}
        style={[styles.touch, size]}
      >
        <ImageBackground
          source={require('../../../assets/images/house.jpg')}
          resizeMode="cover"
          style={styles.picture}
          imageStyle={styles.rounded}
        >
          <View style={[styles.shade, styles.rounded]}>
            {lines.map((line) => (
              <Text key={line} style={[styles.headline, text]}>
                {line}
              </Text>
            ))}
            <Text style={[styles.callToAction, text]}>{callToAction}</Text>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    </View>
  );
}

const radius = scaledSize(10);

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fullWidth: { width: '100%', aspectRatio: ratio },
  touch: {
    borderRadius: radius,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  rounded: { borderRadius: radius },
  shade: {
    flex: 1,
    backgroundColor: palette.bannerShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { fontFamily: fonts.bold, fontSize: scaledSize(28), color: palette.onHeader },
  callToAction: { fontFamily: fonts.light, fontSize: scaledSize(28), color: palette.onHeader },
});
