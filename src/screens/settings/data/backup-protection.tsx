/*
 * Draws the card with the protection switch and, while it is on, two passphrase fields, a show or
 * hide button and the reason a passphrase was refused. Nothing is stored here: the values come in
 * through the props and changes go out through callbacks, so the parent decides when a passphrase
 * is checked and when a problem is cleared. Switching off unmounts the fields, but their text
 * stays with the parent.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { PassphraseField } from '@/shell/controls/passphrase-field';
import { font } from '@/shell/theme/font';
import { white } from '@/shell/theme/palettes';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

import { MIN_PASSPHRASE_LENGTH, type PassphraseProblem } from './passphrase-check';

/**
 * The problem's own value ends the key of its message, so a new kind of problem needs a text under
 * `passphraseProblems` as well.
 */
const KEYS = 'features.data.backup';

export interface BackupProtectionProps {
  on: boolean;
  onToggle: (on: boolean) => void;
  passphrase: string;
  repeated: string;
  onPassphrase: (text: string) => void;
  onRepeated: (text: string) => void;
  /**
   * One flag for both fields, so the two entries are revealed or hidden together; the button sends
   * the opposite of the current value.
   */
  shown: boolean;
  onShown: (shown: boolean) => void;
  /** Set once the user has tried to back up with it. */
  problem: PassphraseProblem | null;
  /**
   * Runs from the repeated field only; the first one has no submit handler.
   */
  onSubmit: () => void;
}

/** The switch that protects the backup, and the passphrase typed twice when it is on. */
export function BackupProtection(props: BackupProtectionProps) {
  // The polite live region below is mounted as long as the switch is on, and only the alert text
  // inside it comes and goes: screen readers announce a change in a region they already know more
  // reliably than a region that arrives with its text.
  const translate = useTranslate();
  const palette = usePalette();
  // Shown beside the switch and also given to it as its accessible name, since the visible text is
  // not tied to the control.
  const label = translate(`${KEYS}.protect`);
  const text = { color: palette.text };
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <View style={styles.row}>
        <Text style={[styles.label, text]}>{label}</Text>
        <Switch
          accessibilityLabel={label}
          value={props.on}
          onValueChange={props.onToggle}
          trackColor={{ true: palette.primary, false: palette.border }}
          thumbColor={white}
          // react-native-web colours a switched-on thumb with its own prop.
          {...{ activeThumbColor: white }}
        />
      </View>
      {props.on ? (
        <>
          <Text style={[styles.note, text]}>{translate(`${KEYS}.protectWarning`)}</Text>
          <PassphraseField
            label={translate(`${KEYS}.passphrase`)}
            value={props.passphrase}
            onChangeText={props.onPassphrase}
            shown={props.shown}
            autoFocus
          />
          <PassphraseField
            label={translate(`${KEYS}.passphraseAgain`)}
            value={props.repeated}
            onChangeText={props.onRepeated}
            shown={props.shown}
            onSubmitEditing={props.onSubmit}
          />
          <Text style={[styles.note, text]}>
            {translate(`${KEYS}.passphraseLength`, { count: MIN_PASSPHRASE_LENGTH })}
          </Text>
          <Button
            label={translate(`${KEYS}.${props.shown ? 'hidePassphrase' : 'showPassphrase'}`)}
            variant="quiet"
            onPress={() => props.onShown(!props.shown)}
            style={styles.show}
          />
          <View aria-live="polite">
            {props.problem ? (
              <Text role="alert" style={[styles.note, text]}>
                {translate(`${KEYS}.passphraseProblems.${props.problem}`, {
                  count: MIN_PASSPHRASE_LENGTH,
                })}
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: space.m, gap: space.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s,
  },
  label: { ...font.body, fontWeight: '600', flexShrink: 1 },
  note: { ...font.smallRelaxed },
  show: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
