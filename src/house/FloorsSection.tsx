/*
 * Draws the number of floors as a controlled text field, with a message below when the text is not
 * a number; the parent owns the text and receives every edit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NotANumber } from '@/ui/NotANumber';
import { NumberField } from '@/ui/NumberField';
import { useTranslation } from '@/i18n/forms';
import { globalStyles, palette, scaledSize } from '@/ui/theme';

interface Props {
  floor: string;
  quality: string;
  handleFloorChange: (text: string) => void;
}

export function FloorsSection({ floor, quality, handleFloorChange }: Props) {
  const { t } = useTranslation();
  // The lock only stops typing and does not set a value. HouseCostScreen puts the floor back to
  // "1" when it selects this type, so the locked field shows one floor.
  const locked = quality === 'temporary';
  return (
    <View style={globalStyles.sectionContainer}>
      <Text style={globalStyles.sectionTitle}>{t('houseScreen.floors')}</Text>
      <NumberField
        label={t('houseScreen.floors')}
        value={floor}
        onChangeText={handleFloorChange}
        editable={!locked}
        checkNumber
        style={[styles.field, locked && styles.locked]}
      />
      <NotANumber texts={[floor]} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { textAlign: 'center', borderRadius: scaledSize(5), marginBottom: scaledSize(6) },
  locked: { backgroundColor: palette.locked },
});
