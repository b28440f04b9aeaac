export type ShareOutcome = 'shared' | 'copied' | 'none';

/**
 * The Web Share API where the browser has it; elsewhere (desktop Chromium) the text goes to the
 * clipboard, so that sharing always does something the user can see.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return 'none';
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'none';
  }
}
