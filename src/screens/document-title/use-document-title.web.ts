import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useTranslate } from '@/i18n/use-translate';

import { documentTitle } from './document-title';

/** Names the browser tab after the page shown, on every move. */
export function useDocumentTitle(): void {
  const pathname = usePathname();
  const translate = useTranslate();
  const title = documentTitle(pathname, translate);
  useEffect(() => {
    document.title = title;
  });
}
