import {
  acceptUpdate,
  shouldRegisterServiceWorker,
  watchForUpdate,
} from './service-worker-updates';
import { useUpdateStore } from './update-store';

const HOUR = 60 * 60 * 1000;

async function register(): Promise<void> {
  const container = navigator.serviceWorker;
  const registration = await container.register('/sw.js', { scope: '/' });
  watchForUpdate(registration, container, () =>
    useUpdateStore
      .getState()
      .offer(() => acceptUpdate(registration, container, () => location.reload())),
  );
  // The browser looks for a new version on each visit; an app left open looks too.
  const check = () => void registration.update().catch(() => undefined);
  setInterval(check, HOUR);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

export function registerServiceWorker(): void {
  const supported = typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  if (!shouldRegisterServiceWorker({ dev: __DEV__, supported })) return;
  // After the page has loaded, so precaching never competes with the app's own start.
  const start = () =>
    void register().catch((error) => console.warn('Offline support is off:', error));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
