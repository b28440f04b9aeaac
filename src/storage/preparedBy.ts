import { isRecord } from '@/core/isRecord';
import { readSetting, writeSetting } from './settings';

/**
 * Who prepares the estimates made on this device, as the printed document names them. Raised
 * whenever the stored shape changes; older shapes are upgraded step by step (`upgrades`), a
 * newer one is left as it is and never written over.
 */
export const preparedByVersion = 1;

export interface PreparedBy {
  version: typeof preparedByVersion;
  name: string;
  /** A title or a firm: "Civil engineer", "Sagarmatha Builders". */
  firm: string;
  /** A registration such as an NEC number, as typed. */
  registration: string;
}

/** Who prepared one job, as the job keeps it (its own version covers the shape). */
export type Preparer = Omit<PreparedBy, 'version'>;

export const noPreparer: PreparedBy = {
  version: preparedByVersion,
  name: '',
  firm: '',
  registration: '',
};

/** What the device holds: nothing yet counts as empty; 'unreadable' is kept and shown as none. */
export type KeptPreparedBy = { kind: 'read'; preparedBy: PreparedBy } | { kind: 'unreadable' };

type Fields = Record<string, unknown>;
const textKeys = ['name', 'firm', 'registration'] as const;

const upgrades: Record<number, (value: Fields) => Fields | null> = {};

/** A stored setting, or null for anything else (newer, hand-edited). */
export function readPreparedBy(value: unknown): PreparedBy | null {
  let kept: Fields | null = isRecord(value) ? value : null;
  while (kept && kept.version !== preparedByVersion) {
    const step = typeof kept.version === 'number' ? upgrades[kept.version] : undefined;
    kept = step ? step(kept) : null;
  }
  if (!kept || !textKeys.every((key) => typeof kept[key] === 'string')) return null;
  const [name, firm, registration] = textKeys.map((key) => kept[key] as string);
  return { version: preparedByVersion, name, firm, registration };
}

export async function loadPreparedBy(): Promise<KeptPreparedBy> {
  const saved = await readSetting<unknown>('preparedBy');
  if (saved === undefined) return { kind: 'read', preparedBy: noPreparer };
  const preparedBy = readPreparedBy(saved);
  return preparedBy ? { kind: 'read', preparedBy } : { kind: 'unreadable' };
}

/** Rejects when the device refused the write; what was given still holds for this run. */
export function savePreparedBy({ name, firm, registration }: Omit<PreparedBy, 'version'>) {
  return writeSetting<PreparedBy>('preparedBy', {
    version: preparedByVersion,
    name: name.trim(),
    firm: firm.trim(),
    registration: registration.trim(),
  });
}
