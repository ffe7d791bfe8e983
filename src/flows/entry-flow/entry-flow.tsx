import { router, type Href } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import {
  StepFlowBottomStrip,
  StepFlowFooter,
  StepFlowHeader,
  StepFlowPager,
  useStepFlow,
  type StepFlowPage,
  type StepFlowProviderProps,
} from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { usePalette } from '@/shell/theme/use-palette';

import { EntryFlowNotice } from './entry-flow-notice';

/** How a flow fills itself from the journal when it opens. */
export interface EntryLoad<P> {
  /** The stored entry, or undefined when there is none. */
  load: () => Promise<P | undefined>;
  /**
   * Console line for an entry that should exist and does not; the flow then
   * says so and saves what the user writes as a new entry. Without it, finding
   * nothing is normal and the flow keeps its starting entry.
   */
  notFoundLine?: string;
}

export interface EntrySaveContext<P> {
  /** True when the entry must be inserted: a new one, or one whose row is gone. */
  asNew: boolean;
  /** Lets a save keep what it has done so far (a copied picture) for a retry. */
  setPayload: (payload: P) => void;
}

export interface EntryFlowProps<P> {
  Provider: (props: StepFlowProviderProps<P>) => ReactNode;
  initialPayload: P;
  pages: readonly StepFlowPage[];
  isRequiredFilled: (payload: P) => boolean;
  canAdvance?: (payload: P, step: number) => boolean;
  finishLabel: string;
  /** Null for a new entry. */
  editing: EntryLoad<P> | null;
  /** Whether a new entry is inserted when the flow was opened for a stored one. */
  save: (payload: P, context: EntrySaveContext<P>) => Promise<void>;
  /** Console line for a failed save, followed by the failure. */
  saveErrorLine: string;
  successRoute: Href;
}

type Notice = 'notFound' | 'loadFailed' | 'saveFailed' | null;

/**
 * The frame of the four entry flows: it loads a stored entry, saves, and
 * replaces itself by the completion screen. A failed save keeps the user on
 * the last page with everything they wrote, says so in one line, and is
 * reported; pressing the footer again retries.
 */
export function EntryFlow<P>({
  Provider,
  editing,
  save,
  saveErrorLine,
  successRoute,
  ...config
}: EntryFlowProps<P>) {
  const [notice, setNotice] = useState<Notice>(null);
  const missing = useRef(false);
  const setPayloadRef = useRef<(payload: P) => void>(() => undefined);

  const finish = async (payload: P) => {
    setNotice((current) => (current === 'saveFailed' ? null : current));
    try {
      await save(payload, {
        asNew: editing === null || missing.current,
        setPayload: (next) => setPayloadRef.current(next),
      });
    } catch (error) {
      reportError(saveErrorLine, error);
      setNotice('saveFailed');
      return;
    }
    router.replace(successRoute);
  };

  return (
    <Provider {...config} onFinish={finish}>
      <EntryFlowLoader
        editing={editing}
        onPayloadSetter={(setPayload) => {
          setPayloadRef.current = setPayload;
        }}
        onMissing={() => {
          missing.current = true;
          setNotice('notFound');
        }}
        onLoadFailed={() => setNotice('loadFailed')}
      />
      <EntryFlowLayout notice={notice} />
    </Provider>
  );
}

interface LoaderProps<P> {
  editing: EntryLoad<P> | null;
  onPayloadSetter: (setPayload: (payload: P) => void) => void;
  onMissing: () => void;
  onLoadFailed: () => void;
}

function EntryFlowLoader<P>({ editing, onPayloadSetter, onMissing, onLoadFailed }: LoaderProps<P>) {
  const { setPayload } = useStepFlow<P>();
  onPayloadSetter(setPayload);
  // Read once, when the flow opens; the route's entry does not change under it.
  const [opening] = useState(() => editing);

  useEffect(() => {
    if (!opening) return;
    let open = true;
    opening.load().then(
      (stored) => {
        if (!open) return;
        if (stored !== undefined) setPayload(stored);
        else if (opening.notFoundLine) {
          console.error(opening.notFoundLine);
          onMissing();
        }
      },
      (error: unknown) => {
        reportError('Could not load the entry:', error);
        if (open) onLoadFailed();
      },
    );
    return () => {
      open = false;
    };
    // Runs once for the opening entry; the callbacks only set the notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening, setPayload]);
  return null;
}

function EntryFlowLayout({ notice }: { notice: Notice }) {
  const translate = useTranslate();
  const palette = usePalette();
  const { step, isLastStep } = useStepFlow();
  const text =
    (notice === 'notFound' && step === 0 && translate('common.entryNotFound')) ||
    (notice === 'loadFailed' && step === 0 && translate('common.entryLoadFailed')) ||
    (notice === 'saveFailed' && isLastStep && translate('common.saveFailed')) ||
    null;
  return (
    <View style={[styles.screen, { backgroundColor: palette.card }]}>
      <StepFlowHeader />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <View style={styles.pager}>
          <StepFlowPager />
        </View>
        <EntryFlowNotice text={text} />
        <StepFlowFooter />
      </KeyboardAvoidingView>
      <StepFlowBottomStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  pager: { flex: 1 },
});
