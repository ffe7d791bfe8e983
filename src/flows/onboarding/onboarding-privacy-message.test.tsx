/*
 * Checks that the privacy page's description matches the analytics setting in force when the page
 * is drawn. Each row sets the environment variable or leaves it out, renders the page, and
 * compares the whole description with three paragraphs, of which only the middle one varies. The
 * setting has to be written before the render, because the mocked flag is read while the page is
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';

import { OnboardingScreenPrivacyMessage } from './onboarding-privacy-message';

jest.mock('@telemetrydeck/sdk', () => jest.fn());

// The switch is read from the build settings when its module loads: each read
// here loads the real module afresh, under the settings of that moment.
jest.mock('@/shell/telemetry/analytics', () => ({
  get analyticsEnabled() {
    // The isolateModules callback runs at once but hands nothing back, so the module is carried
    // out through this variable.
    let loaded: { analyticsEnabled: boolean } | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual('@/shell/telemetry/analytics');
    });
    return loaded!.analyticsEnabled;
  },
}));

const SETTING = 'EXPO_PUBLIC_ANALYTICS_APP_ID';
// The first row sets an id; without this delete it would still be there for the row that expects
// no setting.
afterEach(() => delete process.env[SETTING]);

const KEPT =
  'Everything you log stays on your device. We don’t store it, we can’t access it, and we never share it.';
const LATER =
  'Later on, we may offer optional extras such as AI insights through a premium plan, always with your privacy first.';
const USAGE =
  'To make the app better, we only collect simple usage statistics — never your personal data.';
const NO_USAGE = 'We don’t collect any usage statistics.';

describe('the privacy page', () => {
  it.each([
    ['with the usage-statistics setting', '0f8fad5b-d9cb-469f-a165-70867728950e', USAGE],
    ['without it', undefined, NO_USAGE],
    ['with it set empty', '', NO_USAGE],
  ])('says what this build collects, %s', (_, appId, sentence) => {
    // Assigning undefined to process.env would store the text "undefined", which is not empty, so
    // that row leaves the key out altogether.
    if (appId !== undefined) process.env[SETTING] = appId;
    render(
      <FlowTestRoot>
        <OnboardingScreenPrivacyMessage />
      </FlowTestRoot>,
    );
    expect(screen.getByText(/^Everything you log/).props.children).toBe(
      [KEPT, sentence, LATER].join('\n\n'),
    );
  });
});
