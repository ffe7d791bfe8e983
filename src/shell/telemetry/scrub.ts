// Journal text must never leave the device inside a report. Text reaches
// reports by three roads: console breadcrumbs (their arguments), failed-query
// messages (their bound parameters) and free-form extras. All three are cut.
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

const PARAMS = /\bparams:[\s\S]*/g;
const SCRUBBED = '[scrubbed]';

export function scrubText(text: string): string;
export function scrubText(text: string | undefined): string | undefined;
export function scrubText(text: string | undefined) {
  return text?.replace(PARAMS, `params: ${SCRUBBED}`);
}

/** Keeps a console breadcrumb's first, fixed argument and drops the rest. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') {
    const args = breadcrumb.data?.arguments as unknown[] | undefined;
    const first = args?.[0];
    return {
      ...breadcrumb,
      message: scrubText(typeof first === 'string' ? first : undefined),
      data: undefined,
    };
  }
  return { ...breadcrumb, message: scrubText(breadcrumb.message) };
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return {
    ...event,
    message: scrubText(event.message),
    extra: undefined,
    breadcrumbs: event.breadcrumbs
      ?.map(scrubBreadcrumb)
      .filter((crumb): crumb is Breadcrumb => crumb !== null),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((value) => ({
        ...value,
        value: scrubText(value.value),
      })),
    },
  };
}
