/*
 * Wraps RootLayout, the layout above every route, in crash reporting.
 */
import { RootLayout } from '@/screens/root-layout';
import { wrapWithCrashReporting } from '@/shell/telemetry/crash-reporting';

export default wrapWithCrashReporting(RootLayout);
