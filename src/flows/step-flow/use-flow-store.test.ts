/*
 * Checks that the store's own copy of the state runs ahead of React's render, and that an action
 * leaving the state equal causes no render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFlowStore } from './use-flow-store';

const add = (total: number, amount: number) => total + amount;

describe('a flow store', () => {
  // From 1, adding 2 gives 3 and adding 3 gives 6, both read inside one act.
  it('lets a handler read every action at once, before React redraws', () => {
    const seen: number[] = [];
    const { result } = renderHook(() => useFlowStore(add, () => 1));
    act(() => {
      result.current.dispatch(2);
      seen.push(result.current.latest());
      result.current.dispatch(3);
      seen.push(result.current.latest());
    });
    expect(seen).toEqual([3, 6]);
    expect(result.current.state).toBe(6);
  });

  it('redraws nothing for an action that changes nothing', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useFlowStore(add, () => 1);
    });
    // 1 + 0 is still 1, so dispatch returns before it reaches React.
    act(() => result.current.dispatch(0));
    expect(renders).toBe(1);
    act(() => result.current.dispatch(1));
    expect(renders).toBe(2);
    expect(result.current.state).toBe(2);
  });
});
