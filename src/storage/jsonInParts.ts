// JSON text read a part at a time, so that a file of many megabytes neither freezes the page
// nor goes unread for want of one long turn. Each value three levels in (a job, an entry, a
// setting of a backup) is parsed on its own as the scan passes its end; what holds them is
// parsed last, with a stand-in for each, and they are put back in their places.

export type JsonProblem = 'syntax' | 'tooDeep';

export type JsonRead = { ok: true; value: unknown } | { ok: false; problem: JsonProblem };

export interface JsonParts {
  /** Reads on until about `chars` more of the text are read; true once it is all read. */
  step(chars: number): boolean;
  /** The share of the text read so far, from 0 to 1. */
  share(): number;
  /** What was read; asked once `step` has given true. */
  result(): JsonRead;
}

// A value opened at this depth is parsed alone: the root is 1, a list in it 2, its items 3.
const partDepth = 3;
// A whole string, or a bracket. A string is passed in one match, brackets in it and all; one
// never closed (a file cut short) runs to the end, so that no bracket of it counts.
const token = /"[^"\\]*(?:\\[\s\S][^"\\]*)*(?:"|\\?$)|[[\]{}]/g;

/** Puts each part back where its stand-in (`[index]`, a list no value there is) stands. */
function withParts(root: unknown, parts: readonly unknown[]): unknown {
  const place = (value: unknown) => (Array.isArray(value) ? parts[value[0] as number] : value);
  const inside = (holder: unknown) => {
    if (Array.isArray(holder)) holder.forEach((value, i) => (holder[i] = place(value)));
    else if (holder !== null && typeof holder === 'object') {
      const fields = holder as Record<string, unknown>;
      for (const key of Object.keys(fields)) fields[key] = place(fields[key]);
    }
  };
  if (Array.isArray(root)) root.forEach(inside);
  else if (root !== null && typeof root === 'object') Object.values(root).forEach(inside);
  return root;
}

/**
 * Reads `text` as JSON, refusing it as soon as a value lies deeper than `maxDepth` levels, before
 * any of it is parsed: a value nested thousands deep passes `JSON.parse` and then breaks what
 * copies or stores it.
 */
export function jsonInParts(text: string, maxDepth: number): JsonParts {
  let at = 0;
  let depth = 0;
  let problem: JsonProblem | null = null;
  let openedAt = 0;
  let keptFrom = 0;
  const outline: string[] = [];
  const parts: unknown[] = [];
  const done = () => problem !== null || at >= text.length;

  const next = () => {
    token.lastIndex = at;
    const found = token.exec(text);
    if (!found) {
      at = text.length;
      return;
    }
    const index = found.index;
    const char = found[0];
    // Whether a string closes is for `JSON.parse` to say, which reads every character.
    if (char[0] === '"') {
      at = index + char.length;
      return;
    }
    at = index + 1;
    if (char === '{' || char === '[') {
      depth++;
      if (depth > maxDepth) problem = 'tooDeep';
      if (depth === partDepth) openedAt = index;
      return;
    }
    if (depth === partDepth) {
      try {
        parts.push(JSON.parse(text.slice(openedAt, at)));
      } catch {
        problem = 'syntax';
        return;
      }
      outline.push(text.slice(keptFrom, openedAt), `[${parts.length - 1}]`);
      keptFrom = at;
    }
    depth--;
    if (depth < 0) problem = 'syntax';
  };

  let read: JsonRead | undefined;
  const finish = (): JsonRead => {
    if (problem) return { ok: false, problem };
    if (depth !== 0) return { ok: false, problem: 'syntax' };
    try {
      outline.push(text.slice(keptFrom));
      return { ok: true, value: withParts(JSON.parse(outline.join('')), parts) };
    } catch {
      return { ok: false, problem: 'syntax' };
    }
  };

  return {
    step(chars) {
      const until = at + chars;
      while (!done() && at < until) next();
      return done();
    },
    share: () => (text.length === 0 ? 1 : Math.min(1, at / text.length)),
    result: () => (read ??= finish()),
  };
}
