/*
 * Checks what the scrolling text page shows, when it scrolls to its end and how tall its input may
 * grow. No real layout happens here, so the tests fire the size, layout and focus events
 * themselves and then read the recorded scroll calls or the input's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { StepFlowScrollingTextPage } from './step-flow-scrolling-text-page';
import { FlowTestRoot } from './testing/flow-test-root';

// The test renderer's scroll view records its scroll calls on its prototype.
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

function renderPage() {
  render(
    <FlowTestRoot>
      <StepFlowScrollingTextPage
        testID="page"
        title="What are you grateful for today?"
        description="Even a small moment counts."
        placeholder="I'm grateful for..."
        value=""
        onCommit={jest.fn()}
      />
    </FlowTestRoot>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the shared prototype, so calls from one test would otherwise be counted in
  // the next.
  scrollToEnd.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('StepFlowScrollingTextPage', () => {
  it('shows its heading and input without a scroll indicator', () => {
    renderPage();
    expect(screen.getByRole('header', { name: 'What are you grateful for today?' })).toBeVisible();
    expect(screen.getByText('Even a small moment counts.')).toBeVisible();
    expect(screen.getByPlaceholderText("I'm grateful for...")).toBeVisible();
    expect(screen.getByTestId('page').props.showsVerticalScrollIndicator).toBe(false);
  });

  it('scrolls to the end whenever its content grows', () => {
    renderPage();
    fireEvent(screen.getByTestId('page'), 'contentSizeChange', 390, 900);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('scrolls to the end 500 ms after the input gains focus', () => {
    renderPage();
    fireEvent(screen.getByPlaceholderText("I'm grateful for..."), 'focus');
    // One millisecond short of SCROLL_AFTER_FOCUS_MS, so the timer started by the focus must still
    // be waiting.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToEnd).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it.each([
    // 700 high, the input at 180 and the page's 24 below it: 496 to grow in.
    [700, 180, 496],
    // A page with little room (a keyboard up, a zoomed window) keeps the input's least height.
    [250, 180, 120],
  ])(
    'on a page %i high with the input at %i, lets it grow to %i, then scroll',
    (frame, top, room) => {
      renderPage();
      const input = screen.getByPlaceholderText("I'm grateful for...");
      const layout = (height: number, y = 0) => ({
        nativeEvent: { layout: { x: 0, y, width: 390, height } },
      });
      // Both measurements are needed: the page gives the height of the frame, and the input gives
      // its own top edge within it.
      fireEvent(screen.getByTestId('page'), 'layout', layout(frame));
      fireEvent(input, 'layout', layout(120, top));
      // In the second row 250 - 180 - 24 leaves only 46, less than the least height, so the limit
      // stays at 120.
      expect(StyleSheet.flatten(input.props.style)).toMatchObject({
        minHeight: 120,
        maxHeight: room,
      });
    },
  );
});
