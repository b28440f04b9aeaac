// Phones draw the menu from the start; the platform hides the closed panel.
export function useDrawerContentShown(_open: boolean): boolean {
  return true;
}
