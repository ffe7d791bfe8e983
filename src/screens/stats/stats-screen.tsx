import { useTranslate } from '@/i18n/use-translate';
import { PlaceholderScreen } from '@/screens/placeholder-screen';

export function StatsScreen() {
  const translate = useTranslate();
  return <PlaceholderScreen title={translate('features.activity.screens.StatsScreen.title')} />;
}
