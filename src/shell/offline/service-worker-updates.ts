// The page's side of the update handshake, written against the few parts of
// the Service Worker API it uses so it can be exercised without a browser.

export interface WorkerLike {
  state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  installing: WorkerLike | null;
  waiting: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

export interface ContainerLike {
  controller: unknown;
  addEventListener(
    type: 'controllerchange',
    listener: () => void,
    options?: { once: boolean },
  ): void;
}

/** Only the production web build gets a worker: the dev server must never serve stale code. */
export function shouldRegisterServiceWorker({
  dev,
  supported,
}: {
  dev: boolean;
  supported: boolean;
}): boolean {
  return !dev && supported;
}

/**
 * Calls `onReady` when a new version has installed and waits. The first
 * worker of a new visitor also installs, but with nothing to replace it is
 * not an update.
 */
export function watchForUpdate(
  registration: RegistrationLike,
  container: ContainerLike,
  onReady: () => void,
): void {
  const offer = () => {
    if (container.controller) onReady();
  };
  if (registration.waiting) offer();
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer();
    });
  });
}

/**
 * Lets the waiting version take over and reloads into it once it has. Only
 * the user's press gets here: the page never reloads on its own.
 */
export function acceptUpdate(
  registration: RegistrationLike,
  container: ContainerLike,
  reload: () => void,
): void {
  const worker = registration.waiting;
  if (!worker) {
    reload();
    return;
  }
  container.addEventListener('controllerchange', reload, { once: true });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
