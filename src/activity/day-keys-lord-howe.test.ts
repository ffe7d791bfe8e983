/**
 * @timezone Australia/Lord_Howe
 */
import { dayKeyDisagreements, timestampSamples } from './testing/day-key-samples';

// Summer time here moves the clocks by only half an hour.
it('reads the same Day keys as the date library all year', () => {
  expect(dayKeyDisagreements(timestampSamples(2026))).toEqual([]);
});
