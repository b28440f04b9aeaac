export type KeepData = 'kept' | 'refused' | 'notAsked';

let asked: Promise<KeepData> | undefined;

/** Asks the browser, once a page, not to clear the site's data when space runs short. */
export function askToKeepData(): Promise<KeepData> {
  asked ??= (async (): Promise<KeepData> => {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (typeof storage?.persist !== 'function') return 'notAsked';
    try {
      if (typeof storage.persisted === 'function' && (await storage.persisted())) return 'kept';
      return (await storage.persist()) ? 'kept' : 'refused';
    } catch {
      return 'notAsked';
    }
  })();
  return asked;
}
