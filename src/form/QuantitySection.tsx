/*
 * Draws a titled number field with a caption joined to its right side, and a note below when the
 * text is not a number; the text itself stays with the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import { globalStyles, scaledSize } from '@/ui/theme';

import { CaptionBox, joinedRadius } from '@/ui/CaptionBox';
import { NotANumber } from '@/ui/NotANumber';
import { NumberField } from '@/ui/NumberField';

interface Props {
  /**
   * The text as typed, so a half-typed "2." is not rewritten under the user's fingers.
   */
  qty: string;
  handleQtyChange: (text: string) => void;
  /** The section's title and the field's name, and the caption beside it, where not units. */
  title?: string;
  caption?: string;
}

export const QuantitySection = memo(function QuantitySection({
  qty,
  handleQtyChange,
  title,
  caption,
}: Props) {
  const { t } = useTranslation();
  // Used for both the heading and the field's label, so the two agree.
  const name = title ?? t('form.quantity');
  return (
    <View style={globalStyles.sectionContainer}>
      <Text style={globalStyles.sectionTitle}>{name}</Text>
      <View style={styles.row}>
        <NumberField
          label={name}
          value={qty}
          onChangeText={handleQtyChange}
          checkNumber
          style={styles.field}
        />
        <CaptionBox caption={caption ?? t('form.unitsCaption')} side="right" style={styles.box} />
      </View>
      <NotANumber texts={[qty]} />
    </View>
  );
});

/**
 * The field gives up its right border and rounds its left corners alone, so that it and the
 * caption box read as one frame, shared 6 to 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: scaledSize(8) },
  field: {
    flex: 6,
    textAlign: 'center',
    borderRightWidth: 0,
    borderTopLeftRadius: joinedRadius,
    borderBottomLeftRadius: joinedRadius,
  },
  box: { flex: 1 },
});
