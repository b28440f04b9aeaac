import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones: the drawer hides its closed panel from assistive technology itself.
export function useDrawerFocus(
  _panel: RefObject<View | null>,
  _open: boolean,
  _close: () => void,
) {}
