import { useCallback, useReducer, useRef } from 'react';

/** A flow's reducer state, with what its handlers need beside the render's copy. */
export interface FlowStore<M, A> {
  /** As of this render. */
  state: M;
  dispatch: (action: A) => void;
  /**
   * After every action dispatched so far. Handlers read this: a flush just
   * before a gate, or two presses before a redraw, must see the latest state.
   */
  latest: () => M;
}

/**
 * `useReducer`, with the reducer also applied at once for `latest`: it must be
 * pure (it runs twice per action) and defined outside the component.
 */
export function useFlowStore<M, A>(
  reducer: (state: M, action: A) => M,
  init: () => M,
): FlowStore<M, A> {
  const [state, react] = useReducer(reducer, undefined, init);
  const latestRef = useRef(state);
  const dispatch = useCallback(
    (action: A) => {
      const next = reducer(latestRef.current, action);
      // Nothing changed: React would only run the owner again to find that out.
      if (next === latestRef.current) return;
      latestRef.current = next;
      react(action);
    },
    [reducer],
  );
  const latest = useCallback(() => latestRef.current, []);
  return { state, dispatch, latest };
}
