import { groupDataByDate, toTimeline, type JournalRows, type TimelineItem } from '../timeline';

/** An item as a short line: its kind's initial and its text. */
export function itemLabel(item: TimelineItem): string {
  switch (item.type) {
    case 'intention':
      return `I ${item.intention}`;
    case 'moodLog':
      return `M ${item.note}`;
    case 'gratitudeLog':
      return `G ${item.content}`;
    case 'reflection':
      return `R ${item.content}`;
  }
}

/** The timeline of the rows as [Day key, item lines] pairs, newest day first. */
export const timelineOf = (rows: JournalRows) =>
  toTimeline(groupDataByDate(rows)).map((day) => [day.date, day.items.map(itemLabel)]);
