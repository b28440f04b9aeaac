import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const focusable = '[tabindex]:not([tabindex="-1"]), a[href], button, input, select';

/**
 * The web drawer only slides its panel off screen. Closed, the panel is inert: out of the tab
 * order and the accessibility tree. Open, Tab cycles within it, Escape closes it, and focus
 * goes back where it was.
 */
export function useDrawerFocus(panel: RefObject<View | null>, open: boolean, close: () => void) {
  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', !open);
    if (!open) return;

    const opener = document.activeElement as HTMLElement | null;
    const items = () => Array.from(node.querySelectorAll<HTMLElement>(focusable));
    items()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = items();
      const first = all[0];
      const last = all[all.length - 1];
      const active = document.activeElement;
      const wrapTo = !node.contains(active)
        ? first
        : event.shiftKey && active === first
          ? last
          : !event.shiftKey && active === last
            ? first
            : null;
      if (wrapTo) {
        event.preventDefault();
        wrapTo.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (node.contains(document.activeElement) && opener?.isConnected) opener.focus();
    };
  }, [panel, open, close]);
}
