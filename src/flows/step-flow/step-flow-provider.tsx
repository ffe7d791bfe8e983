import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';

import { goBack } from '@/shell/navigation';

import { createPendingInputs, PendingInputsContext } from './pending-inputs';
import { nextMove } from './step-flow-logic';
import {
  startStepFlow,
  stepFlowReducer,
  type StepFlowAction,
  type StepFlowModel,
} from './step-flow-state';
import { useFlowStore, type FlowStore } from './use-flow-store';

export interface StepFlowPage {
  key: string;
  render: () => ReactNode;
}

export interface StepFlowConfig<P> {
  /** The entry as the flow opens; later changes to this prop are not read. */
  initialPayload: P;
  /** Fixed for the life of the flow; its length is the number of steps. */
  pages: readonly StepFlowPage[];
  /** The flow's required field. Swiping is enabled only while it is filled. */
  isRequiredFilled: (payload: P) => boolean;
  /**
   * Gate of Next from `step`, asked after pending inputs were written; without
   * it Next needs the required field. State kept outside the payload should be
   * read afresh here, not from a value captured at render.
   */
  canAdvance?: (payload: P, step: number) => boolean;
  /** Footer label on the last page; every other page reads "Next". */
  finishLabel: string;
  /** Started by Next on the last page. Presses are ignored until a returned promise settles. */
  onFinish: (payload: P) => unknown;
  /** Back on the first page; goes back one screen unless given. */
  onLeave?: () => void;
  /**
   * The flow's state, when the screen around it keeps it in a reducer of its
   * own (an entry flow's, with its notices); else the provider keeps one.
   */
  store?: StepFlowStore<P>;
}

export type StepFlowStore<P> = FlowStore<StepFlowModel<P>, StepFlowAction<P>>;

export interface StepFlowState<P> {
  step: number;
  stepsLength: number;
  payload: P;
  pages: readonly StepFlowPage[];
  finishLabel: string;
  isLastStep: boolean;
  swipeEnabled: boolean;
  handleBack: () => void;
  handleNext: () => void;
  setStep: (index: number) => void;
  /** Replaces the whole entry, e.g. with a stored row loaded for editing. */
  setPayload: (payload: P) => void;
  updatePayload: (update: (payload: P) => P) => void;
  /** Writes what the inputs still hold back into the entry at once. */
  flushInputs: () => void;
}

const StepFlowContext = createContext<StepFlowState<unknown> | null>(null);

function leaveByGoingBack() {
  goBack('/home');
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

type FrameProps<P> = Omit<StepFlowConfig<P>, 'store'> & { children: ReactNode };

export function StepFlowProvider<P>({
  store,
  ...props
}: StepFlowConfig<P> & { children: ReactNode }) {
  return store ? <StepFlowFrame {...props} store={store} /> : <OwnStepFlow {...props} />;
}

function OwnStepFlow<P>(props: FrameProps<P>) {
  const store = useFlowStore(stepFlowReducer<P>, () =>
    startStepFlow(props.initialPayload, props.pages.length),
  );
  return <StepFlowFrame {...props} store={store} />;
}

function StepFlowFrame<P>({
  children,
  pages,
  isRequiredFilled,
  canAdvance,
  finishLabel,
  onFinish,
  onLeave = leaveByGoingBack,
  store: { state, dispatch, latest },
}: FrameProps<P> & { store: StepFlowStore<P> }) {
  const stepsLength = pages.length;
  const { step, payload } = state;
  const [pendingInputs] = useState(createPendingInputs);
  // A press guard, never drawn: kept out of the reducer so a save redraws nothing.
  const finishingRef = useRef(false);

  const setPayload = useCallback(
    (next: P) => dispatch({ type: 'setPayload', payload: next }),
    [dispatch],
  );

  const updatePayload = useCallback(
    (update: (current: P) => P) => dispatch({ type: 'updatePayload', update }),
    [dispatch],
  );

  const setStep = (index: number) => dispatch({ type: 'goTo', step: index });

  const handleBack = () => {
    const current = latest().step;
    if (current > 0) {
      dispatch({ type: 'goTo', step: current - 1 });
      return;
    }
    // Whoever decides about leaving sees the entry as typed.
    pendingInputs.flushAll();
    onLeave();
  };

  const finish = (entry: P) => {
    finishingRef.current = true;
    const release = () => {
      finishingRef.current = false;
    };
    let result: unknown;
    try {
      result = onFinish(entry);
    } catch (error) {
      release();
      throw error;
    }
    if (!isThenable(result)) return release();
    // The flow decides what a failure means; one it leaves uncaught stays
    // unhandled here too, so it still reaches the crash reporter.
    void Promise.resolve(result).finally(release);
  };

  const handleNext = () => {
    if (finishingRef.current) return;
    pendingInputs.flushAll();
    const { payload: current, step: from } = latest();
    const gateOpen = canAdvance ? canAdvance(current, from) : isRequiredFilled(current);
    const move = nextMove(from, stepsLength, gateOpen);
    if (move.kind === 'advance') dispatch({ type: 'goTo', step: move.step });
    else if (move.kind === 'finish') finish(current);
  };

  const flow: StepFlowState<P> = {
    step,
    stepsLength,
    payload,
    pages,
    finishLabel,
    isLastStep: step === stepsLength - 1,
    swipeEnabled: isRequiredFilled(payload),
    handleBack,
    handleNext,
    setStep,
    setPayload,
    updatePayload,
    flushInputs: pendingInputs.flushAll,
  };

  return (
    <StepFlowContext.Provider value={flow as StepFlowState<unknown>}>
      <PendingInputsContext.Provider value={pendingInputs}>
        {children}
      </PendingInputsContext.Provider>
    </StepFlowContext.Provider>
  );
}

/** The flow state for the frame's own pieces; flows use their named accessor. */
export function useStepFlow<P = unknown>(): StepFlowState<P> {
  const state = useContext(StepFlowContext);
  if (!state) throw new Error('useStepFlow must be used within a StepFlowProvider');
  return state as StepFlowState<P>;
}
