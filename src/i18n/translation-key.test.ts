import { translate } from './translate';

const BACKUP = 'features.data.backup';

// The type checker runs over the tests: each expectation of an error is checked there.
describe('translation keys', () => {
  it('takes keys of the table, also when built from a prefix', () => {
    expect(translate(`${BACKUP}.checking`)).not.toBe(`${BACKUP}.checking`);
  });

  it('takes a plural by its base key, not by its forms', () => {
    expect(translate(`${BACKUP}.entries`, { count: 2 })).toBe('2 entries');
    // @ts-expect-error A plural's form is picked by the count.
    expect(translate(`${BACKUP}.entries_one`, { count: 1 })).toBe('1 entry');
  });

  it('refuses a key that is not in the table', () => {
    // @ts-expect-error No such key; at run time it comes back as given.
    expect(translate(`${BACKUP}.nothing`)).toBe(`${BACKUP}.nothing`);
  });
});
