/*
 * Runs the step flow reducer as a plain function over a three-page flow and checks both the values
 * and the identity of the state it returns. Identity matters because a new object means a redraw,
 * even when its contents are equal.
 */
import { startStepFlow, stepFlowReducer, type StepFlowAction } from './step-flow-state';

type Entry = { text: string };

const entry = { text: 'Morning light' };
/**
 * Sets the step directly instead of through goTo, so a case can start on any page. The payload
 * stays the very same entry object, which the identity cases below rely on.
 */
const onPage = (step: number) => ({ ...startStepFlow(entry, 3), step });
const append = (payload: Entry) => ({ text: `${payload.text}!` });

describe('the step flow reducer', () => {
  it('starts on the first page with the entry it is given', () => {
    expect(startStepFlow(entry, 3)).toEqual({ payload: entry, step: 0, stepsLength: 3 });
  });

  it.each<[string, number, StepFlowAction<Entry>, { step: number; text: string }]>([
    [
      'replaces the entry',
      1,
      { type: 'setPayload', payload: { text: 'Stored' } },
      { step: 1, text: 'Stored' },
    ],
    [
      'updates the entry from what it holds',
      1,
      { type: 'updatePayload', update: append },
      { step: 1, text: 'Morning light!' },
    ],
    ['goes to a page', 0, { type: 'goTo', step: 2 }, { step: 2, text: 'Morning light' }],
    ['goes back a page', 2, { type: 'goTo', step: 1 }, { step: 1, text: 'Morning light' }],
    ['stops at the last page', 1, { type: 'goTo', step: 7 }, { step: 2, text: 'Morning light' }],
    ['stops at the first page', 1, { type: 'goTo', step: -1 }, { step: 0, text: 'Morning light' }],
    [
      'drops a fraction of a page',
      0,
      { type: 'goTo', step: 1.6 },
      { step: 1, text: 'Morning light' },
    ],
  ])('%s', (_, from, action, expected) => {
    // The step is truncated and then clamped to 0 through 2, so 1.6 gives 1, 7 gives 2 and -1
    // gives 0.
    const next = stepFlowReducer(onPage(from), action);
    expect({ step: next.step, text: next.payload.text }).toEqual(expected);
    expect(next.stepsLength).toBe(3);
  });

  it.each<[string, number, StepFlowAction<Entry>]>([
    ['the same entry', 1, { type: 'setPayload', payload: entry }],
    [
      'an update that returns the entry it got',
      1,
      { type: 'updatePayload', update: (same) => same },
    ],
    ['the page on show', 1, { type: 'goTo', step: 1 }],
    ['a page past the last, on the last', 2, { type: 'goTo', step: 9 }],
  ])('keeps the same state, so nothing redraws, for %s', (_, from, action) => {
    const state = onPage(from);
    // Compares with toBe, since toEqual would also accept a fresh copy. On the last page, step 9
    // is clamped to 2, which equals the current step, so the state comes back untouched.
    expect(stepFlowReducer(state, action)).toBe(state);
  });

  it('keeps whatever else a larger model holds', () => {
    const state = { ...onPage(0), notice: 'saveFailed' };
    expect(stepFlowReducer(state, { type: 'goTo', step: 1 })).toEqual({ ...state, step: 1 });
  });
});
