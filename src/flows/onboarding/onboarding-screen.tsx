/*
 * Puts the onboarding steps in order and swaps them for a celebration once the last one is
 * finished. The screen gives the step flow its pages, a gate on the name, and callbacks for
 * finishing and leaving; the handler inside the provider then draws either the step frame or the
 * celebration. The flow carries a null payload, and the gate looks at the user store instead.
 * Acceptance of the commitment is the only state held here, and it is never set back to false.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import {
  createStepFlow,
  StepFlowBody,
  StepFlowBottomStrip,
  StepFlowHeader,
  type StepFlowPage,
} from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { goBack } from '@/shell/navigation';
import { usePalette } from '@/shell/theme/use-palette';
import { hasName, UserStore, useUserStore } from '@/user';

import { NotificationsForm } from './notifications-form';
import { OnboardingScreenCommitment } from './onboarding-commitment';
import { OnboardingCelebration } from './onboarding-celebration';
import { OnboardingScreenPrivacyMessage } from './onboarding-privacy-message';
import { UserNameForm } from './user-name-form';

// Everything the onboarding writes goes straight to the profile: no entry of its own.
type OnboardingEntry = null;

export const { Provider: OnboardingProvider, useFlow: useOnboarding } =
  createStepFlow<OnboardingEntry>()({
    providerName: 'OnboardingProvider',
    accessorName: 'useOnboarding',
  });

/**
 * The array order is the order of the steps, with the name at index 0. It is built once, outside
 * the component, so redraws pass the same array on.
 */
const pages: StepFlowPage[] = [
  { key: 'name', render: () => <UserNameForm /> },
  { key: 'notifications', render: () => <NotificationsForm /> },
  { key: 'privacy', render: () => <OnboardingScreenPrivacyMessage /> },
  { key: 'commitment', render: () => <OnboardingScreenCommitment /> },
];

/**
 * The name gate is given in two forms: isRequiredFilled answers with the value of the last render,
 * canAdvance with the store at the moment of the call. If "Ann" is written during the press on
 * Next, the last render still says there is no name, while the store already has it. Neither form
 * looks at which step is showing.
 */
export function OnboardingScreen() {
  const translate = useTranslate();
  // Redraws the frame when the name comes or goes, so swiping follows it.
  const named = useUserStore(hasName);
  const [isCommitmentAccepted, setCommitmentAccepted] = useState(false);
  return (
    <OnboardingProvider
      initialPayload={null}
      pages={pages}
      isRequiredFilled={() => named}
      // Read afresh: the name input has just written what was typed.
      canAdvance={() => hasName(UserStore.getState())}
      finishLabel={translate('features.user.screens.OnboardingScreen.finishButtonLabel')}
      onFinish={() => setCommitmentAccepted(true)}
      onLeave={() => goBack('/')}
    >
      <OnboardingScreenHandler isCommitmentAccepted={isCommitmentAccepted} />
    </OnboardingProvider>
  );
}

/**
 * Returning the celebration takes the animated view out of the tree, and that removal is what
 * starts its FadeOut.
 */
function OnboardingScreenHandler({ isCommitmentAccepted }: { isCommitmentAccepted: boolean }) {
  const palette = usePalette();
  if (isCommitmentAccepted) return <OnboardingCelebration />;
  return (
    <Animated.View exiting={FadeOut} style={[styles.screen, { backgroundColor: palette.card }]}>
      <StepFlowHeader />
      <StepFlowBody />
      <StepFlowBottomStrip />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
