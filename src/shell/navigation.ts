import { router, type Href } from 'expo-router';

/** Back one screen; a screen opened by a link has none below it, so go to `fallback`. */
export function goBack(fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
