export type SendOutcome = 'saved' | 'failed';

const frameId = 'omberly-print-frame';

/**
 * Prints the page from a hidden frame holding it as `srcdoc`: the frame takes the app's
 * Content-Security-Policy, which the page meets, since it has no script of its own.
 */
export async function printPage(_fileTitle: string, html: string): Promise<SendOutcome> {
  try {
    document.getElementById(frameId)?.remove();
    const frame = document.createElement('iframe');
    frame.id = frameId;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed',
      right: '0',
      bottom: '0',
      width: '0',
      height: '0',
      border: '0',
    });
    const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve()));
    frame.srcdoc = html;
    document.body.appendChild(frame);
    await loaded;
    const view = frame.contentWindow;
    if (!view) throw new Error('No print frame');
    view.addEventListener('afterprint', () => setTimeout(() => frame.remove(), 0));
    view.focus();
    view.print();
    return 'saved';
  } catch {
    return 'failed';
  }
}
