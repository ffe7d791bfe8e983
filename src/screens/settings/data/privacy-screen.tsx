/*
 * Lays out a page of translated paragraphs and keeps no state. Two things vary: the sentence about
 * the lock differs between web and phone, and the sections on crash reports and usage counts each
 * end with an on or off line taken from the telemetry modules' flags.
 */
import { Platform } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { analyticsEnabled } from '@/shell/telemetry/analytics';
import { crashReportingEnabled } from '@/shell/telemetry/crash-reporting';

import { DataPage, DataText } from './data-page';

const P = 'features.data.settings.privacyScreen';

/** In plain words: what stays, what this build sends, and where files go. */
export function PrivacyScreen() {
  const translate = useTranslate();
  // Both sections share this wording. The test tells the two lines apart by their order on the
  // page, so crash reports must stay first.
  const state = (on: boolean) => translate(on ? `${P}.on` : `${P}.off`);
  return (
    <DataPage title={translate(`${P}.title`)}>
      <DataText heading>{translate(`${P}.staysTitle`)}</DataText>
      <DataText>
        {translate(`${P}.stays`)}{' '}
        {translate(Platform.OS === 'web' ? `${P}.lockWeb` : `${P}.lockPhone`)}
      </DataText>
      <DataText heading>{translate(`${P}.crashTitle`)}</DataText>
      <DataText>{translate(`${P}.crash`)}</DataText>
      <DataText>{state(crashReportingEnabled)}</DataText>
      <DataText heading>{translate(`${P}.analyticsTitle`)}</DataText>
      <DataText>{translate(`${P}.analytics`)}</DataText>
      <DataText>{state(analyticsEnabled)}</DataText>
      <DataText heading>{translate(`${P}.filesTitle`)}</DataText>
      <DataText>{translate(`${P}.files`)}</DataText>
    </DataPage>
  );
}
