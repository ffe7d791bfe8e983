import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';

import { goBack } from '@/shell/navigation';

import { createPendingInputs, PendingInputsContext } from './pending-inputs';
import { clampStep, nextMove } from './step-flow-logic';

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
}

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
}

const StepFlowContext = createContext<StepFlowState<unknown> | null>(null);

function leaveByGoingBack() {
  goBack('/home');
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

export function StepFlowProvider<P>({
  children,
  initialPayload,
  pages,
  isRequiredFilled,
  canAdvance,
  finishLabel,
  onFinish,
  onLeave = leaveByGoingBack,
}: StepFlowConfig<P> & { children: ReactNode }) {
  const stepsLength = pages.length;
  const [step, setStepState] = useState(0);
  const [payload, setPayloadState] = useState(initialPayload);
  const [pendingInputs] = useState(createPendingInputs);
  // Handlers read these rather than render values: a flush just before the
  // gate, or two presses before a redraw, must see the latest state.
  const stepRef = useRef(0);
  const payloadRef = useRef(initialPayload);
  const finishingRef = useRef(false);

  const moveTo = useCallback((index: number) => {
    stepRef.current = index;
    setStepState(index);
  }, []);

  const setPayload = useCallback((next: P) => {
    payloadRef.current = next;
    setPayloadState(next);
  }, []);

  const updatePayload = useCallback(
    (update: (current: P) => P) => setPayload(update(payloadRef.current)),
    [setPayload],
  );

  const setStep = (index: number) => {
    const target = clampStep(index, stepsLength);
    if (target !== stepRef.current) moveTo(target);
  };

  const handleBack = () => {
    if (stepRef.current > 0) moveTo(stepRef.current - 1);
    else onLeave();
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
    const current = payloadRef.current;
    const gateOpen = canAdvance ? canAdvance(current, stepRef.current) : isRequiredFilled(current);
    const move = nextMove(stepRef.current, stepsLength, gateOpen);
    if (move.kind === 'advance') moveTo(move.step);
    else if (move.kind === 'finish') finish(current);
  };

  const state: StepFlowState<P> = {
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
  };

  return (
    <StepFlowContext.Provider value={state as StepFlowState<unknown>}>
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
