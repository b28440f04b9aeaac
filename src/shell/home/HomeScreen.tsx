/*
 * Draws the home screen: the house banner above a three-column grid of category tiles. A press on
 * either pushes a route onto the home stack, so going back returns here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { houseRoute, type HomeStackParamList } from '@/shell/navigation/routes';
import { fonts, globalStyles, palette, scaledSize } from '@/shell/theme';

import { CategoryTile } from './CategoryTile';
import { HouseBanner } from './HouseBanner';
import { tiles, type Tile } from './tiles';

type Props = NativeStackScreenProps<HomeStackParamList, 'Omberly'>;

export function HomeScreen({ navigation }: Props) {
  const openHouse = () => navigation.push(houseRoute);
  // The tile's label doubles as the route name, so it must equal a title registered in the home
  // stack: the tile Roofing pushes the route Roofing.
  const openTile = (tile: Tile) => navigation.push(tile.label);

  return (
    <View style={globalStyles.container}>
      <View style={styles.bannerArea}>
        <HouseBanner onPress={openHouse} />
      </View>
      <View style={styles.categoriesArea}>
        <Text style={styles.title}>Category Wise Rate Estimation</Text>
        <FlatList
          data={tiles}
          numColumns={3}
          keyExtractor={(tile) => tile.id}
          renderItem={({ item }) => <CategoryTile tile={item} onPress={openTile} />}
          contentContainerStyle={styles.grid}
        />
      </View>
    </View>
  );
}

/**
 * The flex values share the height 2 to 6, so the banner area gets a quarter of it.
 */
const styles = StyleSheet.create({
  bannerArea: { flex: 2, justifyContent: 'center' },
  categoriesArea: { flex: 6 },
  title: {
    fontFamily: fonts.bold,
    fontSize: scaledSize(22),
    color: palette.homeTitle,
    marginTop: scaledSize(10),
    marginBottom: scaledSize(-5),
    textAlign: 'center',
  },
  grid: { paddingTop: scaledSize(10) },
});
