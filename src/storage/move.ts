import type { MoveDirection } from './types';

/** A record's identity and place on its sheet. */
export interface Placed {
  id: number;
  position: number;
}

const inOrder = (a: Placed, b: Placed) => a.position - b.position || a.id - b.id;

/**
 * The places that change when an entry moves one place up or down: it and its neighbour swap
 * places. `sheet` holds every record counted on the sheet, in order; a move passes only the
 * records `shown`, so one that cannot be read stays where it is. Nothing changes at an end.
 */
export function movedPlaces<T extends Placed>(
  sheet: readonly T[],
  id: number,
  direction: MoveDirection,
  shown: (record: T, index: number) => boolean,
): Placed[] {
  const visible = sheet.filter(shown);
  const at = visible.findIndex((record) => record.id === id);
  const neighbour = at < 0 ? undefined : visible[direction === 'up' ? at - 1 : at + 1];
  if (!neighbour) return [];
  const [first, second] = direction === 'up' ? [neighbour, visible[at]] : [visible[at], neighbour];
  const wanted = sheet.map((record) =>
    record === first ? second : record === second ? first : record,
  );
  const swapped = [
    { id: first.id, position: second.position },
    { id: second.id, position: first.position },
  ];
  const placed = sheet.map(
    (record) =>
      swapped.find((swap) => swap.id === record.id) ?? { id: record.id, position: record.position },
  );
  if ([...placed].sort(inOrder).every((record, i) => record.id === wanted[i].id)) return swapped;
  // Records that share a place (one put back after another took it) are told apart by their ids,
  // which no swap changes: from the first of the two on, each takes a place after the one before.
  const from = sheet.indexOf(first);
  let last = from > 0 ? sheet[from - 1].position : -Infinity;
  const moved: Placed[] = [];
  for (const record of wanted.slice(from)) {
    const position = Math.max(record.position, last + 1);
    if (position !== record.position) moved.push({ id: record.id, position });
    last = position;
  }
  return moved;
}
