import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/platform/ads/AdBanner';
import { useTranslation } from '@/i18n';
import { useInterstitial } from '@/platform/ads/useInterstitial';
import { houseRoute, type HomeStackParamList } from '@/ui/navigation/routes';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { CategoryTile } from './CategoryTile';
import { HouseBanner } from './HouseBanner';
import { tiles, type Tile } from './tiles';

type Props = NativeStackScreenProps<HomeStackParamList, 'Omberly'>;

export function HomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const showInterstitial = useInterstitial();
  // The screen comes first; the ad follows, if one has loaded.
  const openHouse = () => {
    navigation.push(houseRoute);
    showInterstitial();
  };
  const openTile = (tile: Tile) => {
    navigation.push(tile.label);
    showInterstitial();
  };

  return (
    <View style={globalStyles.container}>
      <View style={styles.bannerArea}>
        <HouseBanner onPress={openHouse} />
      </View>
      <View style={styles.categoriesArea}>
        <Text style={styles.title}>{t('homeScreen.categoriesTitle')}</Text>
        <FlatList
          data={tiles}
          numColumns={3}
          keyExtractor={(tile) => tile.id}
          renderItem={({ item }) => <CategoryTile tile={item} onPress={openTile} />}
        />
      </View>
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerArea: { flex: 2, justifyContent: 'center' },
  categoriesArea: { flex: 6 },
  title: {
    fontFamily: fonts.bold,
    fontSize: scaledSize(22),
    color: palette.homeTitle,
    marginBottom: scaledSize(-5),
    textAlign: 'center',
  },
});
