/*
 * Fills the screen with a centred message and one button that pushes the intention route. It takes
 * no props and reads its words through the translator, so whoever renders it decides when the
 * journal counts as empty.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { phoneColumn } from '@/shell/controls/phone-column';
import { space } from '@/shell/theme/space';
import { MessageBlock } from '@/screens/activity-header/message-block';

/**
 * The three texts share this key prefix, so they must stay together under it in the translations.
 */
const state = 'features.activity.screens.StreakScreen.states.no_streak_yet';

/** A journal without entries: the streak page's first words and the way to an intention. */
export function JourneyEmptyState() {
  const translate = useTranslate();
  return (
    <View style={styles.state}>
      <MessageBlock
        emoji={translate(`${state}.emoji`)}
        title={translate(`${state}.title`)}
        description={translate(`${state}.description`)}
      />
      <Button
        label={translate('features.activity.screens.StreakScreen.intentionButtonLabel')}
        onPress={() => router.push('/intention')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `alignItems` centres the children at their own width; `alignSelf` lets the button span the
 * column instead.
 */
const styles = StyleSheet.create({
  state: {
    flex: 1,
    ...phoneColumn,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.l,
    gap: space.s,
  },
  button: { marginTop: space.s, alignSelf: 'stretch' },
});
