// React Native Web's Alert shows nothing; the browser's own dialog asks instead.
export async function confirmAction(question: string, _confirmLabel: string, _cancelLabel: string) {
  return window.confirm(question);
}
