import { clampStep } from './step-flow-logic';

/** What a step flow holds: the entry as built so far and the page on show. */
export interface StepFlowModel<P> {
  payload: P;
  step: number;
  /** Fixed for the life of the flow. */
  stepsLength: number;
}

export type StepFlowAction<P> =
  /** Replaces the whole entry, e.g. with a stored row or a kept picture. */
  | { type: 'setPayload'; payload: P }
  | { type: 'updatePayload'; update: (payload: P) => P }
  /** Out-of-range pages are clamped to the first or the last. */
  | { type: 'goTo'; step: number };

export function startStepFlow<P>(payload: P, stepsLength: number): StepFlowModel<P> {
  return { payload, step: 0, stepsLength };
}

/**
 * Pure, and generic over models that hold more (an entry flow's notices). An
 * action that changes nothing returns the same state, so React redraws nothing.
 */
export function stepFlowReducer<P, M extends StepFlowModel<P> = StepFlowModel<P>>(
  state: M,
  action: StepFlowAction<P>,
): M {
  switch (action.type) {
    case 'setPayload':
      return withPayload(state, action.payload);
    case 'updatePayload':
      return withPayload(state, action.update(state.payload));
    case 'goTo': {
      const step = clampStep(action.step, state.stepsLength);
      return step === state.step ? state : { ...state, step };
    }
  }
}

function withPayload<P, M extends StepFlowModel<P>>(state: M, payload: P): M {
  return payload === state.payload ? state : { ...state, payload };
}
