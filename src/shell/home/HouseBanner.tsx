/*
 * Draws a pressable picture with two headlines and a call to action over it, and hands the press
 * to its caller. The same strings feed the visible text and the accessibility label, so the two
 * stay in step.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, palette, scaledSize } from '@/shell/theme';

/**
 * Each line is also its own React key below, so no two may be equal.
 */
const lines = ['Building a new House?', 'Estimate your overall cost'];
const callToAction = ['<<<', 'CLICK HERE ', '>>>'].join('');

export function HouseBanner({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[...lines, callToAction].join(' ')}
      onPress={onPress}
      style={styles.touch}
    >
      <ImageBackground
        source={require('../../../assets/images/house.jpg')}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.rounded}
      >
        <View style={[styles.shade, styles.rounded]}>
          {lines.map((line) => (
            <Text key={line} style={styles.headline}>
              {line}
            </Text>
          ))}
          <Text style={styles.callToAction}>{callToAction}</Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Shared by the touch area, the image and the shade, so their corners match.
 */
const radius = scaledSize(10);

/**
 * The height follows from the width through the ratio: 330 wide gives 121 high.
 */
const styles = StyleSheet.create({
  touch: {
    width: '100%',
    aspectRatio: 30 / 11,
    alignSelf: 'center',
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
