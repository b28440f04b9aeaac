// Other tabs of the app hear which setting one of them changed, so that they can read it afresh.
let channel: BroadcastChannel | null | undefined;
const settingsChannel = () =>
  (channel ??=
    typeof BroadcastChannel === 'function' ? new BroadcastChannel('omberly-settings') : null);

export function announceSetting(key: string): void {
  settingsChannel()?.postMessage(key);
}

export function watchSettings(onChange: (key: string) => void): () => void {
  const heard = settingsChannel();
  const listener = (event: MessageEvent) => {
    if (typeof event.data === 'string') onChange(event.data);
  };
  heard?.addEventListener('message', listener);
  return () => heard?.removeEventListener('message', listener);
}
