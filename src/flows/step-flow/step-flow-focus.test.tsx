/*
 * Renders a whole three-page flow and drives it only through its Next and Back buttons, as a user
 * would. The checks look at what assistive technology gets: which page it can reach, which heading
 * is sent the focus after a move, and what the progress bar announces.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { StepFlowHeading } from './step-flow-heading';
import { StepFlowProvider, type StepFlowPage } from './step-flow-provider';
import { StepFlowScreen } from './step-flow-screen';
import { FlowTestRoot } from './testing/flow-test-root';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Each title ends in "page", which the /page$/ lookup in reachableHeadings relies on.
 */
const titles = ['First page', 'Second page', 'Third page'];
/**
 * A page has a heading and a control, so a test can tell whether the whole page is out of reach or
 * just its title.
 */
const pages: StepFlowPage[] = titles.map((title) => ({
  key: title,
  render: () => (
    <>
      <StepFlowHeading title={title} />
      <Text accessibilityRole="button">{`${title} control`}</Text>
    </>
  ),
}));

/**
 * Each page counts as filled, so no required field holds Next back.
 */
function renderFlow() {
  render(
    <FlowTestRoot>
      <StepFlowProvider
        initialPayload={null}
        pages={pages}
        isRequiredFilled={() => true}
        finishLabel="Finish"
        onFinish={jest.fn()}
        onLeave={jest.fn()}
      >
        <StepFlowScreen />
      </StepFlowProvider>
    </FlowTestRoot>,
  );
}

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
/** The headings the screen reader can reach. */
const reachableHeadings = () =>
  screen.queryAllByRole('header').map((node) => within(node).queryByText(/page$/)?.props.children);
/** Text of the headings the focus was sent to, in order. */
const focusedHeadings = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([, event]) => event === 'focus').map(([node]) => node.props.children);

// The header draws an Ionicons glyph; with the font loaded beforehand, the icon has no load to
// wait for during a test.
beforeAll(() => Ionicons.loadFont());
afterEach(() => jest.restoreAllMocks());

describe('step flow pages and focus', () => {
  it('leaves only the current page reachable by assistive technology', () => {
    renderFlow();
    expect(reachableHeadings()).toEqual(['First page']);
    // Queries by role pass over elements hidden from accessibility, so null does not mean that the
    // page is unmounted.
    expect(screen.queryByRole('button', { name: 'Second page control' })).toBeNull();

    pressNext();
    expect(reachableHeadings()).toEqual(['Second page']);
    expect(screen.getByRole('button', { name: 'Second page control' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'First page control' })).toBeNull();
  });

  it('sends the focus to the new page heading after Next and Back, not as the flow opens', () => {
    // Already a mock in the test set-up, holding earlier tests' calls.
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    renderFlow();
    // The page on show at mount was never hidden, so its heading asks for no focus.
    expect(focusedHeadings(send)).toEqual([]);

    pressNext();
    pressNext();
    pressBack();
    pressBack();
    // Two steps forward and two back give four events. The second page appears twice because
    // leaving a page readies its heading to take the focus again.
    expect(focusedHeadings(send)).toEqual([
      'Second page',
      'Third page',
      'Second page',
      'First page',
    ]);
  });

  it('exposes the bar as progress through the steps', () => {
    renderFlow();
    pressNext();
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAccessibleName('Step 2 of 3');
    // The flow counts steps from 0 and the bar from 1: after one Next, step 1 is announced as 2 of
    // 3.
    expect(bar.props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 2 });
  });
});
