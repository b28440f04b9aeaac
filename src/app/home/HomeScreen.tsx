/*
 * Shows the house banner, a scrolling grid of category tiles and an ad banner, from top to bottom.
 * A press on the banner or on a tile takes the same path: it pushes a route on the home stack,
 * then calls showInterstitial. The grid's rows come from the fixed tile list, so rendering only
 * maps over them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/platform/ads/AdBanner';
import { useTranslation } from '@/i18n';
import { useInterstitial } from '@/platform/ads/useInterstitial';
import { houseRoute, type HomeStackParamList } from '@/ui/navigation/routes';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { CategoryTile } from './CategoryTile';
import { HouseBanner } from './HouseBanner';
import { tileRows } from './tileLayout';
import { tiles, type Tile } from './tiles';

/**
 * Worked out once, when the module loads, because the tiles do not change. Ten tiles, for example,
 * give rows of 3, 3, 2 and 2. tileRows makes no empty row, so row[0] can serve for the key below.
 */
const rows = tileRows(tiles);

/**
 * Typing the props by the stack's param list lets push accept only the routes named there.
 */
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
    // The label is the English category title under which HomeStack registers the route; a
    // translated title would match no route.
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
        <ScrollView>
          {rows.map((row) => (
            <View key={row[0].id} style={styles.row}>
              {row.map((tile) => (
                // A shorter row keeps the tiles a third wide, centred under the others.
                <View key={tile.id} style={styles.cell}>
                  <CategoryTile tile={tile} onPress={openTile} />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerArea: { flex: 2, justifyContent: 'center' },
  categoriesArea: { flex: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: '33.333%', flexDirection: 'row' },
  title: {
    fontFamily: fonts.bold,
    fontSize: scaledSize(22),
    color: palette.homeTitle,
    marginBottom: scaledSize(-5),
    textAlign: 'center',
  },
});
