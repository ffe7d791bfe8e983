/*
 * Lays out an entry flow's screen and ties the flow's state to draft keeping. The model comes from
 * the parent, while the current step and the input flush come from `useStepFlow`;
 * `useDraftKeeping` receives the keeper, the flush and the model on each render. One place above
 * the footer holds either an error text or the restored-draft line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from '@/shell/keyboard';

import {
  StepFlowBottomStrip,
  StepFlowFooter,
  StepFlowHeader,
  StepFlowPager,
  useStepFlow,
} from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { usePalette } from '@/shell/theme/use-palette';

import type { DraftKeeper } from './draft-keeper';
import { EntryDraftNotice } from './entry-draft-notice';
import { EntryFlowNotice } from './entry-flow-notice';
import type { EntryFlowModel } from './entry-flow-state';
import { useDraftKeeping } from './use-draft-keeping';

interface EntryFlowLayoutProps<P> {
  model: EntryFlowModel<P>;
  keeper: DraftKeeper;
  onDiscard: () => void;
  headerEnd: ReactNode;
}

/** Header, pager, the one line and the footer; keeps the draft as the flow changes. */
export function EntryFlowLayout<P>({
  model,
  keeper,
  onDiscard,
  headerEnd,
}: EntryFlowLayoutProps<P>) {
  const translate = useTranslate();
  const palette = usePalette();
  const { step, isLastStep, flushInputs } = useStepFlow();
  useDraftKeeping(keeper, flushInputs, model);
  const { notice } = model;
  // A notice tied to a page gives null elsewhere: `notFound` on step 1 shows no error, so a
  // restored draft's line can take the place. `deleteFailed` shows on every step. An error text
  // goes before the draft line.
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
        {text === null && model.restored ? (
          <EntryDraftNotice onDiscard={onDiscard} />
        ) : (
          <EntryFlowNotice text={text} />
        )}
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
