/*
 * Runs the browser's first-visit check against a fake localStorage backed by a map: no profile, a
 * kept one, and a read that throws.
 */
import { isFirstVisit } from './first-visit.web';
import { USER_STORE_KEY } from './profile-key';

const stored = new Map<string, string>();
/**
 * Gives null for an absent key, as a real Storage does; the check compares strictly with null.
 */
const storage = { getItem: jest.fn((key: string) => stored.get(key) ?? null) };

beforeAll(() => {
  // Configurable, or afterAll could not delete it again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});
beforeEach(() => stored.clear());

describe('a first visit in the browser', () => {
  it('is one while no profile is kept', () => {
    stored.set('something-else', '{}');
    expect(isFirstVisit()).toBe(true);
  });

  it('is not once a profile is kept, even one that has not finished onboarding', () => {
    stored.set(USER_STORE_KEY, JSON.stringify({ state: { isOnboardingCompleted: false } }));
    expect(isFirstVisit()).toBe(false);
  });

  it('counts as a return when the storage cannot be read', () => {
    // Throws for the next read only, so later cases get the map back.
    storage.getItem.mockImplementationOnce(() => {
      throw new Error('SecurityError');
    });
    expect(isFirstVisit()).toBe(false);
  });
});
