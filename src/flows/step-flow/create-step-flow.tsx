import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  StepFlowProvider,
  useStepFlow,
  type StepFlowConfig,
  type StepFlowState,
} from './step-flow-provider';

/** Pure field setters: each takes the entry and its arguments and returns the new entry. */
export type PayloadSetters<P> = Record<string, (payload: P, ...args: never[]) => P>;

/** The setters as pages call them: the entry is filled in. */
export type BoundSetters<P, S extends PayloadSetters<P>> = {
  [K in keyof S]: S[K] extends (payload: P, ...args: infer A) => P ? (...args: A) => void : never;
};

export type FlowState<P, S extends PayloadSetters<P>> = StepFlowState<P> & BoundSetters<P, S>;

export interface StepFlowDefinition<S> {
  /** Named in the accessor's error, e.g. "MoodLogFormProvider". */
  providerName: string;
  /** Named in the accessor's error, e.g. "useMoodLogForm". */
  accessorName: string;
  /** Left out by a flow whose pages write elsewhere (onboarding). */
  setters?: S;
}

export type StepFlowProviderProps<P> = StepFlowConfig<P> & { children: ReactNode };

type NoSetters = Record<never, never>;

export interface StepFlowKit<P, S extends PayloadSetters<P>> {
  Provider: { (props: StepFlowProviderProps<P>): ReactNode; displayName?: string };
  useFlow: () => FlowState<P, S>;
}

function bindSetters<P, S extends PayloadSetters<P>>(
  setters: S,
  updatePayload: (update: (payload: P) => P) => void,
): BoundSetters<P, S> {
  const bound: Record<string, (...args: never[]) => void> = {};
  for (const [name, setter] of Object.entries(setters)) {
    bound[name] = (...args) => updatePayload((payload) => setter(payload, ...args));
  }
  return bound as BoundSetters<P, S>;
}

/**
 * One flow's provider and accessor over the shared frame. Curried so the entry
 * type is written once while the setters' types are inferred:
 * `createStepFlow<MoodLogPayload>()({ providerName, accessorName, setters })`.
 */
export function createStepFlow<P>() {
  // Two signatures, since a default for S would stop the setters' entry
  // parameter from being typed by the constraint.
  function defineStepFlow<S extends PayloadSetters<P>>(
    definition: StepFlowDefinition<S> & { setters: S },
  ): StepFlowKit<P, S>;
  function defineStepFlow(
    definition: StepFlowDefinition<NoSetters> & { setters?: undefined },
  ): StepFlowKit<P, NoSetters>;
  function defineStepFlow<S extends PayloadSetters<P>>({
    providerName,
    accessorName,
    setters,
  }: StepFlowDefinition<S>): StepFlowKit<P, S> {
    const FlowContext = createContext<FlowState<P, S> | null>(null);

    function FlowStateBridge({ children }: { children: ReactNode }) {
      const state = useStepFlow<P>();
      const { updatePayload } = state;
      const bound = useMemo(
        () => bindSetters<P, S>(setters ?? ({} as S), updatePayload),
        [updatePayload],
      );
      return <FlowContext.Provider value={{ ...state, ...bound }}>{children}</FlowContext.Provider>;
    }

    function Provider({ children, ...config }: StepFlowProviderProps<P>) {
      return (
        <StepFlowProvider<P> {...config}>
          <FlowStateBridge>{children}</FlowStateBridge>
        </StepFlowProvider>
      );
    }
    Provider.displayName = providerName;

    function useFlow(): FlowState<P, S> {
      const state = useContext(FlowContext);
      if (!state) throw new Error(`${accessorName} must be used within a ${providerName}`);
      return state;
    }

    return { Provider, useFlow };
  }
  return defineStepFlow;
}
