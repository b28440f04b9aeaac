import { memo } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { QualityOption } from '@/core';
import { useTranslation } from '@/i18n/forms';
import { globalStyles, palette, scaledSize } from '@/ui/theme';

interface Props {
  quality: string;
  qualityList: readonly QualityOption[];
  handleQualityChange: (value: string) => void;
  screen: string;
  /** The section's title and the picker's name, where the screen's own is not meant. */
  title?: string;
}

export function pickerTitle(screen: string) {
  if (screen === 'sanitaryWorks') return 'form.item' as const;
  if (screen === 'houseCost') return 'form.type' as const;
  return 'form.quality' as const;
}

export const OptionPicker = memo(function OptionPicker({
  quality,
  qualityList,
  handleQualityChange,
  screen,
  title: ownTitle,
}: Props) {
  const { t } = useTranslation();
  const title = ownTitle ?? t(pickerTitle(screen));
  return (
    <View style={globalStyles.sectionContainer}>
      <Text style={globalStyles.sectionTitle}>{title}</Text>
      <View style={styles.box}>
        <Picker
          selectedValue={quality}
          onValueChange={(value) => handleQualityChange(String(value))}
          accessibilityLabel={title}
          style={[styles.picker, pickerLook.picker]}
          itemStyle={pickerLook.item}
          // Our own chevron stands in for the platform's arrow.
          dropdownIconColor="transparent"
          mode="dropdown"
        >
          {qualityList.map((option) => (
            <Picker.Item
              key={option.value}
              label={option.label}
              value={option.value}
              style={pickerLook.item}
            />
          ))}
        </Picker>
        <View style={styles.chevron} pointerEvents="none">
          <Feather name="chevron-down" size={20} color={palette.textMuted} />
        </View>
      </View>
    </View>
  );
});

// Android draws the selected label centred in the picker's own text look; every other
// system gets the iOS look, whose wheel is held to the box's height. The web's select loses its
// own arrow, and takes the system font of the app's other plain text instead of the browser's
// control font, so that Nepali options find the app's Devanagari face where the system has none.
const pickerLook: { picker: TextStyle; item: TextStyle } =
  Platform.OS === 'android'
    ? {
        picker: { textAlign: 'center', fontSize: scaledSize(14) },
        item: { fontSize: scaledSize(14), color: palette.textDark },
      }
    : {
        picker: {
          textAlign: 'left',
          fontSize: scaledSize(13),
          ...(Platform.OS === 'web'
            ? ({
                appearance: 'none',
                outlineStyle: 'none',
                fontFamily: 'System',
              } as unknown as TextStyle)
            : null),
        },
        item: {
          height: scaledSize(44),
          fontSize: scaledSize(13),
          textAlign: 'left',
          color: palette.textDark,
        },
      };

const styles = StyleSheet.create({
  box: {
    height: scaledSize(44),
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: scaledSize(5),
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: scaledSize(6),
  },
  picker: {
    height: '100%',
    color: palette.textDark,
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: scaledSize(8),
  },
  chevron: {
    position: 'absolute',
    right: scaledSize(8),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
