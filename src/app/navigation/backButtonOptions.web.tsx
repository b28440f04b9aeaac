import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The web header names its back button "<label>, back" for any label but "Back"; the same
 * button with its name given, so that it reads in the language shown.
 */
export function backButtonOptions(accessibilityLabel: string): NativeStackNavigationOptions {
  return {
    headerLeft: (props) =>
      props.canGoBack ? (
        <HeaderBackButton
          {...(props as HeaderBackButtonProps)}
          accessibilityLabel={accessibilityLabel}
        />
      ) : null,
  };
}
