import { useTranslate } from '@/i18n/use-translate';
import { PlaceholderScreen } from '@/screens/placeholder-screen';

export function HomeScreen() {
  const translate = useTranslate();
  return <PlaceholderScreen title={translate('app.tabs.home.label')} />;
}
