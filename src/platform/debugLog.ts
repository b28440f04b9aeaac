/** The debug log: advertising's events as info lines and its failures as warnings. */
export interface DebugLog {
  info: (...parts: unknown[]) => void;
  warn: (...parts: unknown[]) => void;
}

export const debugLog: DebugLog = {
  info: (...parts) => console.info(...parts),
  warn: (...parts) => console.warn(...parts),
};
