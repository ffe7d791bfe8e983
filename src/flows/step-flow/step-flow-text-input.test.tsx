/*
 * Checks when the text input hands its text to onCommit and when a value from outside replaces
 * what is shown. Fake timers step through the write delay to the millisecond, and setValue
 * rerenders with a new value, playing the part of the entry that owns the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StepFlowTextInput, type StepFlowTextInputProps } from './step-flow-text-input';
import { FlowTestRoot } from './testing/flow-test-root';

/**
 * The extra props are spread after value, so a value given here also wins over later setValue
 * calls; tests that use setValue leave it out.
 */
function renderInput(props: Partial<StepFlowTextInputProps> = {}) {
  const onCommit = jest.fn();
  const element = (value: string) => (
    <FlowTestRoot>
      <StepFlowTextInput testID="input" value={value} onCommit={onCommit} {...props} />
    </FlowTestRoot>
  );
  const { rerender, unmount } = render(element(props.value ?? ''));
  return { onCommit, unmount, setValue: (value: string) => rerender(element(value)) };
}

const input = () => screen.getByTestId('input');
const type = (text: string) => fireEvent.changeText(input(), text);
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepFlowTextInput', () => {
  it('starts with the given text and writes 300 ms after the last keystroke', () => {
    const { onCommit } = renderInput({ value: 'Sun' });
    expect(input().props.value).toBe('Sun');

    type('Sunr');
    pause(200);
    // Restarts the delay. Counted from the first keystroke the write would come 100 ms from here,
    // within the 299 ms pause below.
    type('Sunrise');
    pause(299);
    expect(onCommit).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Sunrise');

    pause(1);
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(onCommit).toHaveBeenCalledWith('Sunrise');
  });

  it('writes an emptied input as the empty text', () => {
    const { onCommit } = renderInput({ value: 'Rain' });
    type('');
    pause(300);
    expect(onCommit).toHaveBeenCalledWith('');
  });

  it('shows text loaded after it appeared, dropping what was typed before it came', () => {
    const { onCommit, setValue } = renderInput();
    type('Typed first');

    setValue('Loaded from the journal');
    // Long enough for a timer that was still running to write the dropped text.
    pause(1000);

    expect(input().props.value).toBe('Loaded from the journal');
    expect(onCommit).not.toHaveBeenCalled();
  });

  it('shows each text put in from outside, the one it started with too', () => {
    const { onCommit, setValue } = renderInput();
    setValue('Kept from before');
    expect(input().props.value).toBe('Kept from before');
    // Equals the starting value, but the outside text before it was recorded as the last one
    // written, so this counts as a change from outside and not as an echo.
    setValue('');
    expect(input().props.value).toBe('');
    expect(onCommit).not.toHaveBeenCalled();
  });

  it('keeps typing when its own write comes back late', () => {
    const { onCommit, setValue } = renderInput();
    type('Calm');
    pause(300);
    type('Calm sea');

    // Matches the last text written, so it is taken as an echo and the newer pending text
    // survives.
    setValue('Calm');

    expect(input().props.value).toBe('Calm sea');
    pause(300);
    expect(onCommit).toHaveBeenLastCalledWith('Calm sea');
  });

  it.each([
    ['drops a pending change when it goes away', false, []],
    ['writes a pending change as it goes away when asked to', true, [['Ana']]],
  ])('%s', (_, writePendingOnUnmount, calls) => {
    const { onCommit, unmount } = renderInput({ writePendingOnUnmount });
    type('Ana');
    unmount();
    pause(1000);
    expect(onCommit.mock.calls).toEqual(calls);
  });
});
