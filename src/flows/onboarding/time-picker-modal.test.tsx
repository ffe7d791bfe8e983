/**
 * @timezone America/New_York
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';

// Tests run as a phone, so this is the phone picker; the linter resolves it as on the web.
// eslint-disable-next-line import/no-duplicates
import { TimePickerModal as PhonePicker } from './time-picker-modal';
// eslint-disable-next-line import/no-duplicates
import { TimePickerModal as WebPicker } from './time-picker-modal.web';

// The native dial only exists on a device: a plain view that takes its props.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts mock factories above the imports, so React and View are required in here instead of
  // being taken from the top of the file.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Spreading the props onto the view lets the tests read the shown value and fire change on it.
    default: (props: object) => createElement(View, { testID: 'native-time-picker', ...props }),
  };
});

// Clocks go forward on 8 March 2026 at 02:00 and back on 1 November 2026 at 02:00.
const SPRING_FORWARD = new Date(2026, 2, 8, 12);
/**
 * Months count from 0, so 2 is March and 10 is November. Both dates are noon in local time, which
 * is why the time zone is pinned at the head of the file.
 */
const FALL_BACK = new Date(2026, 10, 1, 12);

/**
 * On the spring day no clock shows 02:00 to 02:59, and a local Date set to 02:30 turns into 03:30.
 * On the autumn day 01:30 comes twice. Each row holds the time, the words for the test's title,
 * and the moment taken as now.
 */
const clockChangeTimes: [string, string, Date][] = [
  ['02:00', 'the spring-forward day', SPRING_FORWARD],
  ['02:30', 'the spring-forward day', SPRING_FORWARD],
  ['02:59', 'the spring-forward day', SPRING_FORWARD],
  ['01:30', 'the fall-back day', FALL_BACK],
];

/**
 * Takes either picker, as both have the same props. The callbacks are new on each call, so two
 * dialogs opened in one test are counted apart.
 */
function open(Picker: typeof WebPicker, time: string) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <FlowTestRoot>
      <Picker title="Morning reminder" time={time} onConfirm={onConfirm} onCancel={onCancel} />
    </FlowTestRoot>,
  );
  return { onConfirm, onCancel };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const timeField = () => screen.UNSAFE_getByProps({ type: 'time' });
const typeTime = (value: string) => fireEvent(timeField(), 'change', { target: { value } });
const dial = () => screen.getByTestId('native-time-picker');
/**
 * Sends the event and the date as two arguments, the way the pickers' onChange takes them.
 */
const turnDial = (event: { type: string }, picked?: Date) =>
  fireEvent(dial(), 'change', event, picked);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('web time picker', () => {
  // Goes round twice: once with the time typed over 09:00, once with the time already stored and
  // left alone. A picker that passed 02:30 through a Date would fail on the spring day.
  it.each(clockChangeTimes)('keeps %s on %s exactly as typed', (time, _day, now) => {
    jest.useFakeTimers({ now });
    const typed = open(WebPicker, '09:00');
    typeTime(time);
    press('Done');
    expect(typed.onConfirm).toHaveBeenCalledWith(time);

    // The picker copies its time only as it mounts, so the second round starts from a fresh
    // dialog.
    screen.unmount();
    const untouched = open(WebPicker, time);
    press('Done');
    expect(untouched.onConfirm).toHaveBeenCalledWith(time);
  });

  // Done is pressed while the field is empty, so an empty text must not reach onConfirm.
  it('cannot be confirmed with a cleared field, and Cancel changes nothing', () => {
    const { onConfirm, onCancel } = open(WebPicker, '09:00');
    typeTime('');
    press('Done');
    press('Cancel');

    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

// iOS confirms with the sheet's Done; Android's dialog reports its OK as a 'set' change.
const confirm = {
  // Turning the iOS wheel confirms nothing by itself; without a pick only Done is pressed, and the
  // stored text should come back.
  ios: (picked?: Date) => {
    if (picked) turnDial({ type: 'set' }, picked);
    press('Done');
  },
  // Android's OK brings a date even when the dial was not moved, so the shown value is sent in
  // that case. For 02:30 on the spring day that is 03:30, and the picker must still answer 02:30.
  android: (picked?: Date) => turnDial({ type: 'set' }, picked ?? new Date(dial().props.value)),
};
const cancel = {
  ios: () => press('Cancel'),
  android: () => turnDial({ type: 'dismissed' }),
};

// Each phone's run tests its own picker.
const os = Platform.OS as 'ios' | 'android';

describe(`phone time picker on ${os}`, () => {
  it.each(clockChangeTimes)(
    'hands back %s on %s unchanged when confirmed as shown',
    (time, _day, now) => {
      jest.useFakeTimers({ now });
      const { onConfirm } = open(PhonePicker, time);
      confirm[os]();
      expect(onConfirm).toHaveBeenCalledWith(time);
    },
  );

  // On this day the dial shows the stored 02:30 as 03:30, so for 03:45 it is the minute alone that
  // tells the pick from an untouched dial.
  it.each([
    ['07:05', new Date(2026, 2, 8, 7, 5)],
    ['03:45', new Date(2026, 2, 8, 3, 45)],
    ['23:59', new Date(2026, 2, 8, 23, 59)],
  ])('stores %s, the hour and minute the dial shows, once the user picks', (time, picked) => {
    jest.useFakeTimers({ now: SPRING_FORWARD });
    const { onConfirm } = open(PhonePicker, '02:30');
    confirm[os](picked);
    expect(onConfirm).toHaveBeenCalledWith(time);
  });

  it('changes nothing when cancelled', () => {
    const { onConfirm, onCancel } = open(PhonePicker, '09:00');
    cancel[os]();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
