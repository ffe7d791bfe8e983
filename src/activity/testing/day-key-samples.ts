import { dayKeyOfTimestamp } from '@/storage/time';

import { createDayKeyReader } from '../day-keys';

/** Stored Timestamps every 7 minutes and 13 seconds through `year`, plus odd text. */
export function timestampSamples(year: number): string[] {
  const samples: string[] = [];
  const end = Date.UTC(year + 1, 0, 2);
  for (let ms = Date.UTC(year - 1, 11, 31); ms < end; ms += 433_001) {
    samples.push(new Date(ms).toISOString());
  }
  return [
    ...samples,
    `${year}-02-30T10:00:00.000Z`,
    `${year}-03-07T24:00:00.000Z`,
    `${year}-03-07T23:59:60.000Z`,
    `${year}-03-07T10:00:00Z`,
    `${year}-03-07T10:00:00.000+05:00`,
    `${year}-03-07`,
    '0099-03-07T10:00:00.000Z',
    'not a date',
    '',
  ];
}

/** The samples on which one reader disagrees with the date library. */
export function dayKeyDisagreements(samples: string[]) {
  const read = createDayKeyReader();
  return samples
    .map((text) => ({ text, fast: read(text), library: dayKeyOfTimestamp(text) }))
    .filter(({ fast, library }) => fast !== library);
}
