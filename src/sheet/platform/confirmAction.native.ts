import { Alert } from 'react-native';

/** Asks before something that cannot be undone; true when the user confirmed. */
export function confirmAction(question: string, confirmLabel: string, cancelLabel: string) {
  return new Promise<boolean>((resolve) => {
    Alert.alert(
      question,
      undefined,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
