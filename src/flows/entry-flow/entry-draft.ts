// An unsaved entry kept on the device while its flow is open, so that leaving
// by any road (the browser's Back, a closed tab, a killed app) loses nothing.
// Drafts hold journal text: never log them, nor anything read from them.

const PREFIX = 'draft:';
const SAVED_PREFIX = 'draft-saved:';
const VERSION = 1;

/** How long after a save a reopened flow still takes it as just saved. */
export const SAVED_MARKER_MS = 2 * 60 * 1000;

export interface Draft<P> {
  payload: P;
  step: number;
}

/** Where a flow keeps its draft: one per flow kind for a new entry, one per stored entry. */
export function draftKey(kind: string, entry: string | null): string {
  return `${PREFIX}${kind}:${entry ?? 'new'}`;
}

/** The key a flow's drafts of every entry begin with. */
export function draftKeyPrefix(kind: string): string {
  return `${PREFIX}${kind}:`;
}

export function encodeDraft<P>({ payload, step }: Draft<P>): string {
  return JSON.stringify({ v: VERSION, step, payload });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

/**
 * A payload of the flow's own shape: each field of `template` it holds is of
 * the same kind (a list of texts for a list), and any other field a text or
 * null (an id, a mood, a picked picture's name).
 */
function fitsTemplate<P extends object>(value: unknown, template: P): value is Partial<P> {
  if (!isRecord(value)) return false;
  const fields = template as Record<string, unknown>;
  for (const [name, field] of Object.entries(value)) {
    const expected = fields[name];
    if (expected === undefined) {
      if (field !== null && typeof field !== 'string') return false;
    } else if (kindOf(field) !== kindOf(expected)) {
      return false;
    } else if (Array.isArray(field) && field.some((item) => typeof item !== 'string')) {
      return false;
    }
  }
  return true;
}

/**
 * The draft in `text`, or null when there is none that reads: another
 * version, broken JSON, or a payload not of the flow's shape. `template` is
 * the entry the flow starts from, and gives any field the draft lacks. The
 * step is brought within the flow's pages.
 */
export function decodeDraft<P extends object>(
  text: string | null,
  template: P,
  stepsLength: number,
): Draft<P> | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.v !== VERSION || !fitsTemplate(value.payload, template)) {
    return null;
  }
  const step = typeof value.step === 'number' && Number.isInteger(value.step) ? value.step : 0;
  return {
    payload: { ...template, ...value.payload },
    step: Math.min(Math.max(step, 0), stepsLength - 1),
  };
}

/** Whether two entries hold the same: what a draft would keep of them is equal. */
export function sameEntry<P>(a: P, b: P): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** The key that says a flow of this kind has just been saved. */
export function savedMarkerKey(kind: string): string {
  return `${SAVED_PREFIX}${kind}`;
}

export function encodeSavedMarker(draft: string, at: Date): string {
  return JSON.stringify({ draft, at: at.getTime() });
}

/**
 * Whether the marker says that the flow keeping `draft` was saved a moment
 * ago, so a reload that reopens it belongs on its completion screen.
 */
export function isJustSaved(text: string | null, draft: string, now: Date): boolean {
  if (text === null) return false;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || value.draft !== draft || typeof value.at !== 'number') return false;
    const age = now.getTime() - value.at;
    return age >= 0 && age <= SAVED_MARKER_MS;
  } catch {
    return false;
  }
}
