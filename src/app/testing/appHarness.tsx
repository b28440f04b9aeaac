// Shared by the tests that render the whole app; not part of the app.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a rendered node is the platform's own view of that name. */
export const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

/** Renders the app and waits for its home screen, whose menu button has that name. */
export async function startApp(App: ComponentType, openMenu = 'Open menu') {
  render(<App />);
  await act(async () => undefined); // fonts
  // The native safe-area provider draws nothing until the platform reports the insets.
  const { width, height } = Dimensions.get('window');
  fireEvent(screen.root, 'insetsChange', {
    nativeEvent: {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 20, left: 0, right: 0, bottom: 0 },
    },
  });
  await screen.findByRole('button', { name: openMenu });
}

/** The drawer panel: it slides in from the left and sits a panel's width off screen when shut. */
export function drawerPanel(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByRole('button', {
    name: 'Rate App',
    includeHiddenElements: true,
  });
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  return node!;
}
