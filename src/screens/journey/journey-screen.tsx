import { useTranslate } from '@/i18n/use-translate';
import { PlaceholderScreen } from '@/screens/placeholder-screen';

export function JourneyScreen() {
  const translate = useTranslate();
  return <PlaceholderScreen title={translate('app.journey.title')} />;
}
