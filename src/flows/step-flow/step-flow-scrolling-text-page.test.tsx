import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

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
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToEnd).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
