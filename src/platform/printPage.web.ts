export type SendOutcome = 'saved' | 'failed';

const frameId = 'omberly-print-frame';

/**
 * Every face the page declares, loaded: a face is fetched only once text needs it, and a page
 * printed before its faces are in prints in a stand-in (or, for Nepali, in empty boxes).
 */
async function facesLoaded(page: Document | null) {
  const faces = page?.fonts;
  if (!faces) return;
  const loads: Promise<unknown>[] = [];
  faces.forEach((face) => loads.push(face.load().catch(() => undefined)));
  await Promise.all(loads);
  await faces.ready;
}

/**
 * Prints the page from a hidden frame holding it as `srcdoc`, once its faces are in: the frame
 * takes the app's Content-Security-Policy, which the page meets, since it has no script of its
 * own, and the app's address, so its faces come from the app's own files.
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
    await facesLoaded(frame.contentDocument);
    view.addEventListener('afterprint', () => setTimeout(() => frame.remove(), 0));
    view.focus();
    view.print();
    return 'saved';
  } catch {
    return 'failed';
  }
}
