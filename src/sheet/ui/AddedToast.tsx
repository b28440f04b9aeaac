import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { goToDrawerEntry } from '@/shell/navigation/goToDrawerEntry';
import { scaledSize } from '@/shell/theme';

import { sheetTexts } from './sheetTexts';
import { Toast } from './Toast';
import type { AddOutcome } from './useAddToSheet';

export const addedToastMs = 4000;

/**
 * "Added to the sheet", floating just above the strip it is placed in; each add shows it
 * afresh for a few seconds.
 */
export function AddedToast({
  outcome,
  onHide,
}: {
  outcome: AddOutcome | null;
  onHide: () => void;
}) {
  // Read without useNavigation, which throws where a screen is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  if (outcome?.kind !== 'added') return null;
  const openSheet = () => {
    const drawer = navigation?.getParent();
    if (drawer) goToDrawerEntry(drawer, 'Sheet');
  };
  return (
    <Toast
      key={outcome.count}
      message={sheetTexts.added}
      actionLabel={sheetTexts.openSheet}
      onAction={openSheet}
      onHide={onHide}
      durationMs={addedToastMs}
      style={styles.floating}
    />
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: scaledSize(10),
    right: scaledSize(10),
    bottom: '100%',
    marginBottom: scaledSize(8),
  },
});
