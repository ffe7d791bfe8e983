/*
 * Drives a whole flow through its buttons, its inputs and the pager's index callback, then reads
 * the result from the pager's props, the bar, the labels and the callbacks. renderFlow puts the
 * provider made by createStepFlow around StepFlowScreen, with an input on the first page and
 * another on the last. Typed text reaches the entry after 300 ms or when Next flushes it, so the
 * fake clock decides what the gate and the swipe see.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, Keyboard, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import { createStepFlow } from './create-step-flow';
import { isFilled } from './step-flow-logic';
import { useStepFlow, type StepFlowConfig, type StepFlowPage } from './step-flow-provider';
import { StepFlowScreen } from './step-flow-screen';
import { StepFlowTextInput } from './step-flow-text-input';
import { FlowTestRoot } from './testing/flow-test-root';

// Replaces the native haptics with a promise that resolves at once. Light is the one style offered
// here; asking for another would give undefined.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

interface Entry {
  content: string;
  note: string;
}

/**
 * Each setter gets the entry first and returns a changed copy. Changing the entry in place would
 * hand the reducer the same object, and it would then keep the old state. The accessor's versions
 * take just the new value, so they fit onCommit directly.
 */
const { Provider: TestFlowProvider, useFlow: useTestFlow } = createStepFlow<Entry>()({
  providerName: 'TestFlowProvider',
  accessorName: 'useTestFlow',
  setters: {
    setContent: (entry: Entry, content: string) => ({ ...entry, content }),
    setNote: (entry: Entry, note: string) => ({ ...entry, note }),
  },
});

function ContentPage() {
  const { payload, setContent } = useTestFlow();
  return <StepFlowTextInput testID="content" value={payload.content} onCommit={setContent} />;
}

function NotePage() {
  const { payload, setNote } = useTestFlow();
  return <StepFlowTextInput testID="note" value={payload.note} onCommit={setNote} />;
}

/** Required content first, an optional note last, plain pages between. */
function testPages(stepsLength: number): StepFlowPage[] {
  // The first and last page are fixed, so a length of 4 gives two pages between and 2 gives none.
  // Keys must differ, because the pager looks a page up by its key.
  const middle = Array.from({ length: stepsLength - 2 }, (_, i) => ({
    key: `middle-${i}`,
    render: () => <Text>{`middle page ${i}`}</Text>,
  }));
  return [
    { key: 'content', render: () => <ContentPage /> },
    ...middle,
    { key: 'note', render: () => <NotePage /> },
  ];
}

const FINISH_LABEL = 'Keep it';
const EMPTY: Entry = { content: '', note: '' };
/**
 * Passes the required-field check from the start, so Next works without any typing.
 */
const FILLED: Entry = { content: 'Morning light', note: '' };

function renderFlow(
  options: Partial<StepFlowConfig<Entry>> & { stepsLength?: number; extra?: ReactNode } = {},
) {
  // Takes out the two options that are not provider props. The rest is spread after the defaults,
  // so a test's own value wins.
  const { stepsLength = 3, extra, ...config } = options;
  const onFinish = jest.fn();
  const onLeave = jest.fn();
  render(
    <FlowTestRoot>
      <TestFlowProvider
        initialPayload={EMPTY}
        pages={testPages(stepsLength)}
        isRequiredFilled={(entry) => isFilled(entry.content)}
        finishLabel={FINISH_LABEL}
        onFinish={onFinish}
        onLeave={onLeave}
        {...config}
      >
        {extra}
        <StepFlowScreen />
      </TestFlowProvider>
    </FlowTestRoot>,
  );
  // Hands back the mock the flow really received, which is the test's own onFinish if it gave one.
  return { onFinish: (config.onFinish as jest.Mock | undefined) ?? onFinish, onLeave };
}

/**
 * Reads what the pager is told through its props, not what it draws.
 */
const pager = () => screen.UNSAFE_getByType(TabView);
const currentStep = () => pager().props.navigationState.index;
const swipeEnabled = () => pager().props.swipeEnabled;
/**
 * Also proves the label on show, since getByRole throws when no button has that name.
 */
const pressFooter = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const pressBack = () => fireEvent.press(screen.getByTestId('step-flow-back'));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const pause = (ms = 300) => act(() => jest.advanceTimersByTime(ms));
/** The pager settling on a page, as after a swipe. */
const settleOn = (index: number) => act(() => pager().props.onIndexChange(index));
const barWidth = () => {
  // Gives the bar time to come to rest before its width is read. It also outlasts the write delay,
  // so any pending text is written on the way.
  pause(1000);
  return getAnimatedStyle(screen.getByTestId('step-flow-progress')).width;
};

const windowWidth = Dimensions.get('window').width;
// Pages off screen are hidden from accessibility but still built.
const hidden = { includeHiddenElements: true };

// Loaded up front, so the back icon does not redraw after a test has moved on.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('step flow', () => {
  it('builds the page and its neighbours as it opens, each further one as the flow nears it, and keeps them', () => {
    renderFlow({ stepsLength: 4 });

    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(screen.getByText('middle page 0', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('middle page 1', hidden)).toBeNull();
    expect(screen.queryByTestId('note', hidden)).toBeNull();

    type('content', 'Sunlight');
    pause(300);
    pressFooter('Next');
    // Step 1 brings index 2 within the preload distance of 1; the note at index 3 is still two
    // pages away.
    expect(screen.getByText('middle page 1', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('note', hidden)).toBeNull();

    pressFooter('Next');
    expect(screen.getByTestId('note', hidden)).toBeOnTheScreen();
    // The first page is still built, with what was typed.
    expect(screen.getByTestId('content', hidden).props.value).toBe('Sunlight');
  });

  it('opens Next and the swipe with the required field, and shuts both when it is emptied', () => {
    renderFlow();
    expect(swipeEnabled()).toBe(false);
    pressFooter('Next');
    expect(currentStep()).toBe(0);

    type('content', 'Sunlight');
    // One millisecond short of the write delay: the input already shows the text, but the entry is
    // still empty.
    pause(299);
    expect(swipeEnabled()).toBe(false);
    pause(1);
    expect(swipeEnabled()).toBe(true);
    pressFooter('Next');
    expect(currentStep()).toBe(1);

    pressBack();
    type('content', '');
    pause();
    expect(swipeEnabled()).toBe(false);
    pressFooter('Next');
    expect(currentStep()).toBe(0);
  });

  it("lets a flow's own gate decide per page while the swipe follows the field", () => {
    // This gate passes step 0 even with empty content and refuses step 1. The swipe reads
    // isRequiredFilled alone, so it stays off on both pages.
    renderFlow({ canAdvance: (entry, step) => step === 0 || isFilled(entry.content) });

    pressFooter('Next');
    expect(currentStep()).toBe(1);
    expect(swipeEnabled()).toBe(false);
    pressFooter('Next');
    expect(currentStep()).toBe(1);
  });

  it('does not finish while the gate refuses on the last page', () => {
    // The content is filled, so only canAdvance can hold the flow back. It replaces the
    // required-field check for Next and refuses step 2.
    const { onFinish } = renderFlow({ initialPayload: FILLED, canAdvance: (_, step) => step < 2 });
    pressFooter('Next');
    pressFooter('Next');
    pressFooter(FINISH_LABEL);

    expect(onFinish).not.toHaveBeenCalled();
    expect(currentStep()).toBe(2);
  });

  it.each([
    [4, ['Next', 'Next', 'Next', FINISH_LABEL]],
    [3, ['Next', 'Next', FINISH_LABEL]],
    [2, ['Next', FINISH_LABEL]],
  ])('grows the bar by one share per page of a %i-page flow', (stepsLength, labels) => {
    renderFlow({ stepsLength, initialPayload: FILLED });

    // The width is read before each press, so with 4 pages it goes from a quarter of the window to
    // all of it. The last press calls onFinish and changes no page.
    labels.forEach((label, step) => {
      expect(currentStep()).toBe(step);
      expect(barWidth()).toBeCloseTo((windowWidth / stepsLength) * (step + 1));
      pressFooter(label);
    });
  });

  it('leaves on Back from the first page without writing anything', () => {
    const { onFinish, onLeave } = renderFlow({ initialPayload: FILLED });
    pressFooter('Next');
    pressBack();
    expect(onLeave).not.toHaveBeenCalled();
    expect(currentStep()).toBe(0);

    // Still pending when Back is pressed. On the first page Back flushes the inputs before calling
    // onLeave, so the entry does get this text; what must not run is onFinish.
    type('content', 'Something typed just before leaving');
    pressBack();
    pause();

    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('turns the label back to "Next" and shrinks the bar when swiped back from the last page', () => {
    renderFlow({ initialPayload: FILLED });
    pressFooter('Next');
    pressFooter('Next');
    expect(screen.getByRole('button', { name: FINISH_LABEL })).toBeOnTheScreen();

    // The pager's callback goes straight to setStep, so no gate is asked.
    settleOn(1);

    expect(currentStep()).toBe(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(barWidth()).toBeCloseTo((windowWidth * 2) / 3);
  });

  it('closes the keyboard when the page changes, but not as the flow opens', () => {
    // Set before rendering, or a dismissal during the opening would go unseen.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderFlow({ initialPayload: FILLED });
    expect(dismiss).not.toHaveBeenCalled();

    pressFooter('Next');
    expect(dismiss).toHaveBeenCalledTimes(1);
    settleOn(0);
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('ignores the pager settling on the page already shown or outside the flow', () => {
    renderFlow({ initialPayload: FILLED });
    settleOn(0);
    expect(currentStep()).toBe(0);
    // An index outside the flow is clamped, not dropped: 9 lands on step 2 and -1 on step 0.
    settleOn(9);
    expect(currentStep()).toBe(2);
    settleOn(-1);
    expect(currentStep()).toBe(0);
  });

  it('writes text typed just before Next, so the gate sees it', () => {
    renderFlow();
    // No pause follows, so without the flush in handleNext the gate would see empty content and
    // the step would stay at 0.
    type('content', 'Tea with a friend');
    pressFooter('Next');

    expect(currentStep()).toBe(1);
  });

  it('finishes with text typed just before the last press', () => {
    const { onFinish } = renderFlow({ initialPayload: FILLED });
    pressFooter('Next');
    pressFooter('Next');

    // Next flushes the inputs and only then reads the latest entry, so onFinish gets this note
    // although it was not in the payload last rendered.
    type('note', 'A quiet evening');
    pressFooter(FINISH_LABEL);
    pause();

    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith({ content: 'Morning light', note: 'A quiet evening' });
    expect(currentStep()).toBe(2);
  });

  it('ignores presses while the finishing action runs, and takes one again after it settles', async () => {
    // Set anew by each onFinish call to that promise's resolve, so the test decides when the save
    // ends.
    let settle = () => {};
    const onFinish = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    renderFlow({ initialPayload: FILLED, onFinish });
    pressFooter('Next');
    pressFooter('Next');

    pressFooter(FINISH_LABEL);
    // The promise is still open, so the guard turns this press away before any flush or gate
    // check.
    pressFooter(FINISH_LABEL);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: FINISH_LABEL })).toBeOnTheScreen();

    // A save that did not navigate away (it failed) can be tried again.
    await act(async () => settle());
    // The guard is released in a promise callback, which the awaited act above lets run before
    // this press.
    pressFooter(FINISH_LABEL);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('passes a failed finishing action on uncaught and takes a press again', async () => {
    const failure = new Error('disk full');
    // Catch what the frame passes on, which would otherwise reach the global handler.
    const passedOn: Promise<unknown>[] = [];
    // Kept so the mock can still run the real method, whose callback releases the press guard.
    const finallyOf = Promise.prototype.finally;
    const spy = jest.spyOn(Promise.prototype, 'finally').mockImplementation(function (
      this: Promise<unknown>,
      onFinally,
    ) {
      const next = finallyOf.call(this, onFinally);
      // Catching on a separate branch marks the rejection as handled while the frame still gets
      // the promise itself. The reason becomes the branch's value, which is why passedOn[0]
      // resolves to the failure below.
      passedOn.push(next.catch((reason: unknown) => reason));
      return next;
    });
    try {
      const onFinish = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
      renderFlow({ initialPayload: FILLED, onFinish });
      pressFooter('Next');
      pressFooter('Next');

      pressFooter(FINISH_LABEL);
      // Lets the rejection and the release callback run; without it the second press would still
      // meet the guard.
      await act(async () => {});
      pressFooter(FINISH_LABEL);

      expect(onFinish).toHaveBeenCalledTimes(2);
      expect(currentStep()).toBe(2);
      await expect(passedOn[0]).resolves.toBe(failure);
    } finally {
      // The spy sits on the global Promise prototype, so it has to go even when an expectation
      // fails.
      spy.mockRestore();
    }
  });

  it('shows an entry loaded after opening in its input, and pages see the new entry', () => {
    function LoadLater() {
      const { setPayload } = useTestFlow();
      // The timer starts over whenever setPayload changes identity, so the row arrives on time
      // only while that setter stays stable across redraws.
      useEffect(() => {
        const timer = setTimeout(
          () => setPayload({ content: 'Stored', note: 'Stored note' }),
          1000,
        );
        return () => clearTimeout(timer);
      }, [setPayload]);
      return null;
    }
    renderFlow({ extra: <LoadLater /> });
    // Committed at 300 ms, well before the row at 1000 ms, so the row replaces text that was
    // already in the entry.
    type('content', 'Typed before the row came');
    pause(1000);

    expect(screen.getByTestId('content').props.value).toBe('Stored');
    expect(swipeEnabled()).toBe(true);
    // The note's page, built as the flow comes next to it, shows the stored note.
    pressFooter('Next');
    expect(screen.getByTestId('note', hidden).props.value).toBe('Stored note');
  });

  // Every flow's gate builds on this: only nothing, an empty text or an empty list is unfilled.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [' ', true],
    ['good', true],
    [['calm'], true],
    [0, true],
  ])('counts %p as a filled required field: %p', (value, expected) => {
    expect(isFilled(value)).toBe(expected);
  });

  describe('accessors', () => {
    // React reports errors thrown while rendering through console.error, so it is muted while the
    // accessors throw on purpose.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
    afterEach(() => jest.mocked(console.error).mockRestore());

    it.each([
      ['useTestFlow', useTestFlow, 'useTestFlow must be used within a TestFlowProvider'],
      ['useStepFlow', useStepFlow, 'useStepFlow must be used within a StepFlowProvider'],
    ])('%s names itself and its provider when used outside it', (_, accessor, message) => {
      // No wrapper is given, so there is no provider above the accessor.
      expect(() => renderHook(() => accessor())).toThrow(message);
    });
  });
});
