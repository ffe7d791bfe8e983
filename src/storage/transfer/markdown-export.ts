import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isMoodKey } from '../mood-catalogue';

type Translate = (key: string, values?: Record<string, string | number>) => string;

const T = 'features.data.transfer.markdown';

/** One day of the journal as the timeline groups it: items in time order. */
export interface ExportDay {
  date: string;
  items: readonly ExportItem[];
}

export type ExportItem =
  | { type: 'intention'; intention: string }
  | { type: 'moodLog'; datetime: string; mood: string; feelings: readonly string[]; note: string }
  | {
      type: 'gratitudeLog' | 'reflection';
      datetime: string;
      content: string;
      images: readonly string[];
    };

/** `herewise-journal-YYYY-MM-DD.md`, dated by the local day of the export. */
export function exportFileName(now: Date): string {
  return `herewise-journal-${format(now, 'yyyy-MM-dd')}.md`;
}

/** A stored picture address's last segment: the name the backup and the folder use. */
export function pictureFileName(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1) || address;
}

/** An entry's local time of day, or the stored text when it does not parse. */
export function timeOf(timestamp: string): string {
  const instant = parseISO(timestamp);
  return isValid(instant) ? format(instant, 'h:mm a') : timestamp;
}

/** A day's full English name, or the key when it is not a date. */
export function dayTitle(key: string): string {
  const day = parseISO(key);
  return isValid(day) ? format(day, 'EEEE, d MMMM yyyy') : key;
}

/** A key missing from the string table comes back as given: show the stored key then. */
function label(translate: Translate, key: string, fallback: string): string {
  const text = translate(key);
  return text === key ? fallback : text;
}

/** A check-in's mood and feelings by name; a mood the catalogue lacks keeps its stored words. */
export function moodWords(
  translate: Translate,
  mood: string,
  feelings: readonly string[],
): { mood: string; feelings: string[] } {
  const known = isMoodKey(mood);
  const base = `features.moodLog.moodTypes.${mood}`;
  return {
    mood: known ? label(translate, `${base}.title`, mood) : mood,
    feelings: feelings.map((f) => (known ? label(translate, `${base}.feelings.${f}`, f) : f)),
  };
}

function moodLines(translate: Translate, item: Extract<ExportItem, { type: 'moodLog' }>) {
  const { mood, feelings } = moodWords(translate, item.mood, item.feelings);
  const lines = [`### ${translate(`${T}.moodLog`, { time: timeOf(item.datetime), mood })}`];
  if (feelings.length > 0) {
    lines.push('', translate(`${T}.feelings`, { feelings: feelings.join(', ') }));
  }
  if (item.note.length > 0) lines.push('', item.note);
  return lines;
}

function itemLines(translate: Translate, item: ExportItem): string[] {
  switch (item.type) {
    case 'intention':
      return [`### ${translate(`${T}.intention`)}`, '', item.intention];
    case 'moodLog':
      return moodLines(translate, item);
    default: {
      const heading = translate(`${T}.${item.type}`, { time: timeOf(item.datetime) });
      const lines = [`### ${heading}`];
      if (item.content.length > 0) lines.push('', item.content);
      for (const image of item.images) {
        lines.push('', translate(`${T}.picture`, { name: pictureFileName(image) }));
      }
      return lines;
    }
  }
}

type ExportEntry = Exclude<ExportItem, { type: 'intention' }>;

/**
 * A day's entries by instant, whatever order they come in: a stable sort, so
 * entries of the same instant keep the order given. An entry whose time does
 * not parse goes after the others.
 */
function inTimeOrder(entries: readonly ExportEntry[]): ExportEntry[] {
  const keyed = entries.map((entry) => {
    const instant = parseISO(entry.datetime).getTime();
    return { entry, key: Number.isNaN(instant) ? Infinity : instant };
  });
  // Array sorting is stable (ES2019 and later, Hermes included).
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ entry }) => entry);
}

/**
 * The whole journal as one Markdown text, the newest day first, each day's
 * intention first and then its entries in time order. Neither order is taken
 * from the days or items given: the text is the same whatever order the rows
 * were read in.
 */
export function buildMarkdownExport(
  days: readonly ExportDay[],
  translate: Translate,
  now: Date,
): string {
  const lines = [
    `# ${translate(`${T}.title`)}`,
    '',
    translate(`${T}.exportedOn`, { date: format(now, 'd MMMM yyyy, h:mm a') }),
  ];
  const newestFirst = [...days].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  for (const day of newestFirst) {
    lines.push('', `## ${dayTitle(day.date)}`);
    const items = [
      ...day.items.filter((item) => item.type === 'intention'),
      ...inTimeOrder(day.items.filter((item) => item.type !== 'intention')),
    ];
    for (const item of items) lines.push('', ...itemLines(translate, item));
  }
  return `${lines.join('\n')}\n`;
}
