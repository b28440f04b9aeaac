import type { Markup } from '@/storage/job';

/**
 * One change the markups editor made, kept apart from the list it was made on, so that it can
 * be made again over the markups as stored when it is written: another window's lines stay.
 * A line is found by what it held, not only by its place, which another window may have moved.
 */
export type MarkupEdit =
  | { kind: 'add'; markup: Markup }
  | { kind: 'change'; index: number; from: Markup; to: Markup }
  | { kind: 'move'; index: number; by: -1 | 1; markup: Markup }
  | { kind: 'remove'; index: number; markup: Markup }
  /** Anything else: the whole list, as it was made. */
  | { kind: 'set'; markups: Markup[] };

const same = (a: Markup | undefined, b: Markup | undefined) =>
  a !== undefined &&
  b !== undefined &&
  a.name === b.name &&
  a.percent === b.percent &&
  a.base === b.base &&
  a.preset === b.preset;

/**
 * The edit that made `now` of `was`: the editor changes, moves, removes or adds one line. Null
 * where nothing changed.
 */
export function markupEdit(was: readonly Markup[], now: readonly Markup[]): MarkupEdit | null {
  const differ = was.flatMap((line, index) => (same(line, now[index]) ? [] : [index]));
  if (now.length === was.length && differ.length === 0) return null;
  if (now.length === was.length + 1 && differ.length === 0)
    return { kind: 'add', markup: now[was.length] };
  if (now.length === was.length - 1) {
    const index = differ[0];
    if (now.every((line, at) => same(line, was[at < index ? at : at + 1])))
      return { kind: 'remove', index, markup: was[index] };
  }
  if (now.length === was.length) {
    const [index, next] = differ;
    if (differ.length === 1) return { kind: 'change', index, from: was[index], to: now[index] };
    if (
      differ.length === 2 &&
      next === index + 1 &&
      same(was[index], now[next]) &&
      same(was[next], now[index])
    )
      return { kind: 'move', index, by: 1, markup: was[index] };
  }
  return { kind: 'set', markups: [...now] };
}

/** Where a line is now: at its old place if it is still there, else where it went; -1 if gone. */
function find(markups: readonly Markup[], index: number, markup: Markup): number {
  return same(markups[index], markup) ? index : markups.findIndex((line) => same(line, markup));
}

/**
 * The edit made over `markups`. A line changed or removed meanwhile (in another window) is left
 * as that change left it: a change here to a line that is not there any more is dropped.
 */
export function applyMarkupEdit(markups: readonly Markup[], edit: MarkupEdit): Markup[] {
  const lines = [...markups];
  if (edit.kind === 'add') return [...lines, edit.markup];
  if (edit.kind === 'set') return [...edit.markups];
  const at = find(lines, edit.index, edit.kind === 'change' ? edit.from : edit.markup);
  if (at < 0) return lines;
  if (edit.kind === 'change') lines[at] = edit.to;
  else if (edit.kind === 'remove') lines.splice(at, 1);
  else if (at + edit.by >= 0 && at + edit.by < lines.length)
    [lines[at], lines[at + edit.by]] = [lines[at + edit.by], lines[at]];
  return lines;
}
