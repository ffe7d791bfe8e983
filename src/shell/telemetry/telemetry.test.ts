/*
 * Checks the scrubbing functions on sample reports, then loads the crash and analytics modules
 * afresh under different build settings. Both modules read their setting while loading, so a test
 * sets the environment variable first and calls `load` after. Mocks stand in for the two clients;
 * they record calls and count how often their code is loaded.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';

// Counts how often each client's code is loaded.
const mockLoads = { sentry: 0, telemetryDeck: 0 };
/**
 * Jest lifts the mock factories above these declarations and lets them use outer variables whose
 * names begin with `mock`. The signal returns a promise because trackEvent chains `catch` onto it.
 */
const mockSignal = jest.fn(() => Promise.resolve());
const mockTelemetryDeck = jest.fn();
// A factory runs once per module registry, so each isolated load that requires the client adds one
// to its count.
jest.mock('@sentry/react-native', () => {
  mockLoads.sentry++;
  return {
    init: jest.fn(),
    wrap: jest.fn((root) => root),
    captureException: jest.fn(),
    mobileReplayIntegration: jest.fn((options) => ({ name: 'replay', options })),
    feedbackIntegration: jest.fn(() => ({ name: 'feedback' })),
  };
});

jest.mock('@telemetrydeck/sdk', () => {
  mockLoads.telemetryDeck++;
  // As the package's CommonJS build exports it: the class itself.
  return mockTelemetryDeck.mockImplementation(() => ({ signal: mockSignal }));
});

/**
 * The values follow `params:` on a second line. The scrubber cuts from there to the end, line
 * breaks included, which leaves the statement with its question marks and "params: [scrubbed]".
 */
const failedInsert =
  'Failed query: insert into "gratitude_logs" ("id", "content") values (?, ?)\nparams: 1,My secret day';

describe('scrubbing journal text', () => {
  it('keeps a console breadcrumb to its first, fixed argument', () => {
    const crumb: Breadcrumb = {
      category: 'console',
      message: 'Error saving gratitude log: My secret day',
      data: { arguments: ['Error saving gratitude log:', new Error('My secret day')] },
    };
    // The message is rebuilt from the first argument, so the secret in the original message goes
    // too.
    expect(scrubBreadcrumb(crumb)).toEqual({
      category: 'console',
      message: 'Error saving gratitude log:',
      data: undefined,
    });
  });

  it('cuts the bound values out of failed-query messages everywhere in an event', () => {
    // The secret sits in four places. The breadcrumb's category is not 'console', so it takes the
    // branch that keeps the message and cuts only its parameters.
    const event = {
      message: failedInsert,
      extra: { draft: 'My secret day' },
      exception: { values: [{ type: 'Error', value: failedInsert }] },
      breadcrumbs: [{ category: 'query', message: failedInsert }],
    } as unknown as ErrorEvent;
    const scrubbed = JSON.stringify(scrubEvent(event));
    expect(scrubbed).not.toContain('My secret day');
    // Guards against passing by throwing the whole message away: the statement itself must
    // survive.
    expect(scrubbed).toContain('Failed query: insert into');
  });
});

describe('build settings', () => {
  // Gives each test its own copies of the modules. The client is required in the same registry, so
  // it is the very mock that crash-reporting received.
  const load = () => {
    let modules: {
      crash: typeof import('./crash-reporting');
      analytics: typeof import('./analytics');
      sentry: jest.Mocked<typeof import('@sentry/react-native')>;
    };
    jest.isolateModules(() => {
      modules = {
        crash: require('./crash-reporting'),
        analytics: require('./analytics'),
        sentry: require('@sentry/react-native'),
      };
    });
    // The callback runs synchronously, which the type checker cannot tell, hence the assertion.
    return modules!;
  };
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));

  afterEach(() => {
    // Deleted rather than set to undefined, which process.env would store as the non-empty string
    // 'undefined'.
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    delete process.env.EXPO_PUBLIC_ANALYTICS_APP_ID;
    jest.clearAllMocks();
  });

  it('initialises nothing and sends nothing without them', async () => {
    const { crash, analytics, sentry } = load();
    crash.initCrashReporting();
    analytics.startAnalytics();
    analytics.trackEvent('moodLog:created');
    crash.reportError('Something failed:', new Error('x'));
    await Promise.resolve();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('loads neither client without them', () => {
    // A copy, because the counters go on changing and clearAllMocks does not reset them. This test
    // avoids `load`, which requires the crash client itself and would raise the count.
    const before = { ...mockLoads };
    jest.isolateModules(() => {
      const crash: typeof import('./crash-reporting') = require('./crash-reporting');
      const analytics: typeof import('./analytics') = require('./analytics');
      crash.initCrashReporting();
      analytics.startAnalytics();
      analytics.trackEvent('moodLog:created');
    });
    expect(mockLoads).toEqual(before);
  });

  it('counts events through one anonymous client when the app id is set', () => {
    process.env.EXPO_PUBLIC_ANALYTICS_APP_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const { analytics } = load();
    analytics.startAnalytics();
    // The second start finds a client already there and returns, so the constructor runs once.
    analytics.startAnalytics();
    analytics.trackEvent('moodLog:created');
    analytics.trackEvent('intention:created');
    expect(mockTelemetryDeck).toHaveBeenCalledTimes(1);
    expect(mockTelemetryDeck.mock.calls[0][0]).toMatchObject({
      appID: '0f8fad5b-d9cb-469f-a165-70867728950e',
      clientUser: 'anonymous',
    });
    expect(mockSignal.mock.calls).toEqual([
      ['moodLog:created', {}],
      ['intention:created', {}],
    ]);
  });

  it('sets the crash client up with masked replays and scrubbing when the endpoint is set', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@reports.example.test/1';
    const { crash, sentry } = load();
    crash.initCrashReporting();
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.example.test/1',
        replaysSessionSampleRate: 0.1,
        replaysOnErrorSampleRate: 1.0,
      }),
    );
    // Takes the hooks from the options passed to init and calls them as the client would, which
    // proves they are wired in and not merely correct alone.
    const options = sentry.init.mock.calls[0][0]!;
    const sent = options.beforeSend!({ message: failedInsert } as ErrorEvent, {});
    expect(JSON.stringify(sent)).not.toContain('My secret day');
    const crumb = options.beforeBreadcrumb!(
      { category: 'console', data: { arguments: ['Saved:', 'My secret day'] } },
      {},
    );
    expect(JSON.stringify(crumb)).not.toContain('My secret day');
    expect(sentry.mobileReplayIntegration).toHaveBeenCalledWith(
      expect.objectContaining({ maskAllText: true, maskAllImages: true }),
    );
    expect(sentry.feedbackIntegration).toHaveBeenCalled();
  });
});
