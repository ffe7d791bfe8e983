import type { MoodTexts } from './mood-texts';
import type { TimelineDay, TimelineItem } from './timeline';

const NON_ASCII = /[^\x00-\x7f]/;
const MARKS = /\p{M}+/gu;

/** Lower case without accents, so "Café" and "cafe" read alike. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  if (!NON_ASCII.test(lower)) return lower;
  // A final sigma folds like any other, as it does character by character.
  return lower.normalize('NFD').replace(MARKS, '').replace(/ς/g, 'σ');
}

/** The distinct folded words of what was typed. */
export function queryWords(query: string): string[] {
  return [...new Set(foldText(query).split(/\s+/))].filter((word) => word.length > 0);
}

/** The timeline with each entry's searchable text, folded once per read. */
export interface SearchIndex {
  days: readonly TimelineDay[];
  /** Per day, per item: the folded text its words are looked for in. */
  haystacks: string[][];
}

function searchableText(item: TimelineItem, moodTexts: MoodTexts): string {
  switch (item.type) {
    case 'intention':
      return item.intention;
    case 'moodLog': {
      let text = `${moodTexts.title(item.mood)}\n${item.note}`;
      for (const feeling of item.feelings) text += `\n${moodTexts.feeling(item.mood, feeling)}`;
      return text;
    }
    default:
      return item.content;
  }
}

// Each entry's folded text, per set of mood texts (they change with the
// language); an entry that is not changed keeps its object, and its fold.
const folds = new WeakMap<MoodTexts, WeakMap<TimelineItem, string>>();

function foldsFor(moodTexts: MoodTexts): WeakMap<TimelineItem, string> {
  let folded = folds.get(moodTexts);
  if (folded === undefined) {
    folded = new WeakMap();
    folds.set(moodTexts, folded);
  }
  return folded;
}

function foldedText(
  item: TimelineItem,
  moodTexts: MoodTexts,
  folded: WeakMap<TimelineItem, string>,
) {
  let text = folded.get(item);
  if (text === undefined) {
    text = foldText(searchableText(item, moodTexts));
    folded.set(item, text);
  }
  return text;
}

export function buildSearchIndex(days: readonly TimelineDay[], moodTexts: MoodTexts): SearchIndex {
  // Texts are separated by line breaks, which no query word contains, so a
  // match never spans two of them.
  const folded = foldsFor(moodTexts);
  const haystacks = days.map((day) => day.items.map((item) => foldedText(item, moodTexts, folded)));
  return { days, haystacks };
}

const DAYS_PER_SLICE = 200;

interface BackgroundScheduler {
  postTask(
    task: () => void,
    options: { priority: 'user-visible'; signal: AbortSignal },
  ): Promise<void>;
}

/**
 * Runs `task` in a task of its own, queued with the page's other work where
 * the browser can order it (the screen's own rendering is not kept waiting
 * behind every slice), else after a timer. Not held for an idle moment: on a
 * busy page the first search would then fold everything in one go. Returns a
 * function that cancels it.
 */
function queueTask(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const cancel = new AbortController();
    scheduler.postTask(task, { priority: 'user-visible', signal: cancel.signal }).catch(() => {});
    return () => cancel.abort();
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Folds the entries' texts a slice at a time between other work, so the
 * first search finds them ready and the screen is never held for long.
 * Returns a function that stops it.
 */
export function foldAhead(days: readonly TimelineDay[], moodTexts: MoodTexts): () => void {
  const folded = foldsFor(moodTexts);
  let next = 0;
  let cancel = () => {};
  const slice = () => {
    const end = Math.min(days.length, next + DAYS_PER_SLICE);
    for (; next < end; next++) {
      const items = days[next].items;
      for (let i = 0; i < items.length; i++) foldedText(items[i], moodTexts, folded);
    }
    if (next < days.length) cancel = queueTask(slice);
  };
  cancel = queueTask(slice);
  return () => cancel();
}

/**
 * The days with the entries that contain every word, in any order; days
 * without such an entry are left out.
 */
export function searchTimeline(index: SearchIndex, words: readonly string[]): TimelineDay[] {
  return searchIndex(index, words).days as TimelineDay[];
}

/** The same search, giving the matches with their texts: a longer query can look only among them. */
export function searchIndex(index: SearchIndex, words: readonly string[]): SearchIndex {
  if (words.length === 0) return index;
  const days: TimelineDay[] = [];
  const haystacks: string[][] = [];
  for (let d = 0; d < index.days.length; d++) {
    const texts = index.haystacks[d];
    let items: TimelineItem[] | null = null;
    let found: string[] | null = null;
    for (let i = 0; i < texts.length; i++) {
      if (!containsAll(texts[i], words)) continue;
      items ??= [];
      found ??= [];
      items.push(index.days[d].items[i]);
      found.push(texts[i]);
    }
    if (items !== null) {
      days.push({ date: index.days[d].date, items });
      haystacks.push(found!);
    }
  }
  return { days, haystacks };
}

/**
 * Whether everything `words` matches also matches `earlier`: each earlier word
 * lies within one of the new ones, as when a word is typed on.
 */
export function narrows(words: readonly string[], earlier: readonly string[]): boolean {
  return earlier.every((word) => words.some((longer) => longer.includes(word)));
}

function containsAll(haystack: string, words: readonly string[]): boolean {
  for (let w = 0; w < words.length; w++) if (!haystack.includes(words[w])) return false;
  return true;
}

/** A run of a shown text, marked when it is part of a matched word. */
export interface TextPart {
  text: string;
  match: boolean;
}

/**
 * Splits a text into matched and unmatched runs. Each character is folded on
 * its own and remembers where it came from, so the runs are cut from the text
 * as written, accents and all.
 */
export function matchParts(text: string, words: readonly string[]): TextPart[] {
  if (words.length === 0 || text.length === 0) return [{ text, match: false }];
  let folded = '';
  const origin: number[] = [];
  for (let i = 0; i < text.length;) {
    const char = String.fromCodePoint(text.codePointAt(i)!);
    const fold = foldText(char);
    for (let k = 0; k < fold.length; k++) origin.push(i);
    folded += fold;
    i += char.length;
  }
  origin.push(text.length);

  const marked = new Uint8Array(folded.length);
  for (const word of words) {
    for (let at = folded.indexOf(word); at >= 0; at = folded.indexOf(word, at + 1)) {
      marked.fill(1, at, at + word.length);
    }
  }
  const parts: TextPart[] = [];
  let start = 0;
  for (let f = 0; f < folded.length;) {
    const match = marked[f] === 1;
    let end = f;
    while (end < folded.length && (marked[end] === 1) === match) end++;
    const to = origin[end];
    if (to > start) parts.push({ text: text.slice(start, to), match });
    start = to;
    f = end;
  }
  if (start < text.length) parts.push({ text: text.slice(start), match: false });
  return parts;
}
