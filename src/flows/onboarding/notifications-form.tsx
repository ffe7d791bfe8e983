/*
 * Shows the reminder settings from the profile store and writes each change straight back to it. A
 * card toggles its reminder or opens the one time picker, whose target is kept in local state. The
 * store operations all run through quietly, which swallows a failure and, after a success, gives
 * restored reminders the chance to be scheduled. While such reminders wait, a text and a button
 * that asks for the permission stand above the cards.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { StepFlowHeading } from '@/flows/step-flow/step-flow-heading';
import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import {
  CAN_SCHEDULE_REMINDERS,
  NOTIFICATION_TYPES,
  useUserStore,
  type NotificationType,
} from '@/user';
import {
  scheduleRestoredReminders,
  scheduleRestoredRemindersIfPermitted,
  useRestoredRemindersWaiting,
} from '@/user/restored-reminders';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { ReminderCard } from './reminder-card';
import { TimePickerModal } from './time-picker-modal';

const copy = 'features.user.screens.OnboardingScreen.OnboardingScreenNotifications';

// The store keeps showing the stored setting when an operation fails; nothing is shown.
// Once a change has its answer, restored reminders follow a permission it was given.
const quietly = (operation: Promise<unknown>) =>
  void operation.then(scheduleRestoredRemindersIfPermitted).catch(() => undefined);

/**
 * The three daily reminders; every change goes straight to the profile.
 * `notice` leads the scrolled content, above the title.
 */
export function NotificationsForm({ notice }: { notice?: ReactNode } = {}) {
  const translate = useTranslate();
  const palette = usePalette();
  // The cards and the picker read from this value and keep no copy, so after a failed change they
  // still show what the store holds.
  const notifications = useUserStore((state) => state.settings.notifications);
  const setEnabled = useUserStore((state) => state.setEnabledNotification);
  const setTime = useUserStore((state) => state.setTimeNotification);
  // Null means the picker is closed; a type means it is open for that reminder. One modal can
  // therefore serve all the cards.
  const [picking, setPicking] = useState<NotificationType | null>(null);
  // Comes from a hook, so the text and the button go away once nothing is waiting any more.
  const restoredWaiting = useRestoredRemindersWaiting();

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {notice}
      <StepFlowHeading
        title={translate(`${copy}.title`)}
        description={translate(`${copy}.description`)}
      />
      {restoredWaiting ? (
        <>
          <Text style={[styles.waiting, { color: palette.text }]}>
            {translate('features.data.newDevice.remindersWaiting')}
          </Text>
          <Button
            label={translate('features.data.newDevice.allowReminders')}
            variant="outline"
            // Asked only at this press; a refusal leaves the reminders waiting.
            onPress={() => quietly(scheduleRestoredReminders())}
          />
        </>
      ) : null}
      {NOTIFICATION_TYPES.map((type) => (
        <ReminderCard
          key={type}
          type={type}
          setting={notifications[type]}
          onToggle={(enabled) => quietly(setEnabled(type, enabled))}
          onPickTime={() => setPicking(type)}
        />
      ))}
      {CAN_SCHEDULE_REMINDERS ? null : (
        <Text style={[styles.notice, { color: palette.text }]}>
          {translate(`${copy}.webNotice`)}
        </Text>
      )}
      {picking ? (
        <TimePickerModal
          title={translate(`features.user.notifications.${picking}.settingLabel`)}
          time={notifications[picking].time}
          onCancel={() => setPicking(null)}
          onConfirm={(time) => {
            // Closes the picker at once instead of waiting for the store. The picking read on the
            // next line is still the value captured by this render, so the time goes to the right
            // reminder even though the state is already being set to null.
            setPicking(null);
            quietly(setTime(picking, time));
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The notice style belongs to the webNotice text, shown where CAN_SCHEDULE_REMINDERS is false; the
 * notice prop is drawn just as it was passed in.
 */
const styles = StyleSheet.create({
  content: { ...phoneColumn, padding: space.l, gap: space.s },
  waiting: { ...font.body, textAlign: 'center' },
  notice: { ...font.small, opacity: MUTED_TEXT_OPACITY, textAlign: 'center', marginTop: space.xxs },
});
