import { router, type Href } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import {
  StepFlowBottomStrip,
  StepFlowFooter,
  StepFlowHeader,
  StepFlowPager,
  useFlowStore,
  useStepFlow,
  type StepFlowPage,
  type StepFlowProviderProps,
} from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { goBack } from '@/shell/navigation';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { usePalette } from '@/shell/theme/use-palette';

import { EntryDeleteControl } from './entry-delete-control';
import { EntryFlowNotice } from './entry-flow-notice';
import { entryFlowReducer, startEntryFlow, type EntryNotice } from './entry-flow-state';
import { useEntryLoad, type EntryLoad } from './use-entry-load';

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
  /**
   * Deletes the stored entry, given the entry as the flow holds it; throws on
   * failure. With it, the header offers to delete once a stored entry has
   * loaded, never for a new one or a missing row.
   */
  remove?: (payload: P) => Promise<void>;
}

/**
 * The frame of the four entry flows: it loads a stored entry, saves, and
 * replaces itself by the completion screen. A failed save keeps the user on
 * the last page with everything they wrote, says so in one line, and is
 * reported; pressing the footer again retries. A stored entry can be deleted
 * from the header, after which the flow returns to the screen below; a failed
 * delete keeps the user in the flow and says so.
 */
export function EntryFlow<P>({
  Provider,
  editing,
  save,
  saveErrorLine,
  successRoute,
  remove,
  ...config
}: EntryFlowProps<P>) {
  const store = useFlowStore(entryFlowReducer<P>, () =>
    startEntryFlow(config.initialPayload, config.pages.length),
  );
  const { state, dispatch, latest } = store;
  // A save and a delete of one entry never run side by side. A press guard,
  // never drawn: kept out of the reducer so pressing Save redraws nothing.
  const busy = useRef(false);
  useEntryLoad(editing, dispatch);

  const finish = async (payload: P) => {
    if (busy.current) return;
    busy.current = true;
    dispatch({ type: 'saveStarted' });
    try {
      await save(payload, {
        asNew: editing === null || latest().missing,
        setPayload: (next) => dispatch({ type: 'setPayload', payload: next }),
      });
    } catch (error) {
      reportError(saveErrorLine, error);
      dispatch({ type: 'saveFailed' });
      return;
    } finally {
      busy.current = false;
    }
    router.replace(successRoute);
  };

  const deleteEntry = async (payload: P) => {
    if (!remove || busy.current) return;
    busy.current = true;
    dispatch({ type: 'deleteStarted' });
    try {
      await remove(payload);
    } catch (error) {
      busy.current = false;
      reportError('Error deleting entry:', error);
      dispatch({ type: 'deleteFailed' });
      return;
    }
    goBack('/home');
  };

  return (
    <Provider {...config} store={store} onFinish={finish}>
      <EntryFlowLayout
        notice={state.notice}
        headerEnd={remove && state.stored ? <EntryDeleteControl onDelete={deleteEntry} /> : null}
      />
    </Provider>
  );
}

function EntryFlowLayout({ notice, headerEnd }: { notice: EntryNotice; headerEnd: ReactNode }) {
  const translate = useTranslate();
  const palette = usePalette();
  const { step, isLastStep } = useStepFlow();
  const text =
    (notice === 'notFound' && step === 0 && translate('common.entryNotFound')) ||
    (notice === 'loadFailed' && step === 0 && translate('common.entryLoadFailed')) ||
    (notice === 'saveFailed' && isLastStep && translate('common.saveFailed')) ||
    (notice === 'deleteFailed' && translate('common.deleteFailed')) ||
    null;
  return (
    <View style={[styles.screen, { backgroundColor: palette.card }]}>
      <StepFlowHeader trailing={headerEnd} />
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
