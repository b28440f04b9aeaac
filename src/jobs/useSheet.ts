/*
 * Re-renders a component when the one shared sheet model changes.
 */
import { useSyncExternalStore } from 'react';

import { sheetModel, type SheetState } from './sheetModel';

export function useSheet(): SheetState {
  return useSyncExternalStore(sheetModel.subscribe, sheetModel.getState, sheetModel.getState);
}
