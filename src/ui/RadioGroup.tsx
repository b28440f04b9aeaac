/*
 * Draws a row of radio buttons from a list of choices and reports the value pressed. The group
 * keeps no selection itself: the caller passes the selected value, which is compared with each
 * choice on render, so a press moves the dot only once the caller passes the new value back. The
 * type parameter ties the choices, the selection and the callback to one set of strings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette, scaledSize } from '@/ui/theme';

export interface RadioChoice<T extends string> {
  /**
   * Also serves as the React key, so it must be unique within a group.
   */
  value: T;
  caption: string;
  /** What a screen reader says; the caption may be a symbol. */
  label: string;
}

interface Props<T extends string> {
  choices: readonly RadioChoice<T>[];
  selected: T;
  /** Called on every press, also on the choice already selected. */
  onPress: (value: T) => void;
  label: string;
}

export function RadioGroup<T extends string>({ choices, selected, onPress, label }: Props<T>) {
  return (
    <View style={styles.group} role="radiogroup" aria-label={label}>
      {choices.map((choice) => {
        // When the selected value matches no choice, every ring stays empty.
        const checked = choice.value === selected;
        return (
          <Pressable
            key={choice.value}
            role="radio"
            aria-checked={checked}
            accessibilityLabel={choice.label}
            onPress={() => onPress(choice.value)}
            style={styles.choice}
            hitSlop={6}
          >
            <Text style={styles.caption}>{choice.caption}</Text>
            <View style={[styles.ring, checked && styles.ringChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dot and both radii derive from this size: at 20 the ring's radius is 10 and the dot is 10
 * wide with radius 5.
 */
const ringSize = scaledSize(20);

const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaledSize(6) },
  caption: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(13),
    color: palette.inputTitle,
    marginRight: scaledSize(5),
  },
  ring: {
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderWidth: 2,
    borderColor: palette.caption,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: palette.accent },
  dot: {
    width: ringSize / 2,
    height: ringSize / 2,
    borderRadius: ringSize / 4,
    backgroundColor: palette.accent,
  },
});
