/*
 * Plays the browser's part in the update handshake with small fakes for a worker, a registration
 * and a container. A test arranges their fields, calls the function under test, then emits events
 * by hand and looks at what the callback, the reload or the worker's message list received.
 * Emitting calls the listeners synchronously, so the expectations need no waiting. The container's
 * controller decides whether an installed worker counts as an update.
 */
import {
  acceptUpdate,
  shouldRegisterServiceWorker,
  watchForUpdate,
  type ContainerLike,
  type RegistrationLike,
  type WorkerLike,
} from './service-worker-updates';

// Just enough of the browser's Service Worker API to drive the handshake.
class FakeTarget {
  private listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, listener: () => void, options?: { once: boolean }) {
    // The wrapper drops itself by identity before it calls the listener, so a second emit finds it
    // gone. The reload test leans on this: two controllerchange events, one reload.
    const wrapped = options?.once
      ? () => {
          this.listeners.set(
            type,
            (this.listeners.get(type) ?? []).filter((l) => l !== wrapped),
          );
          listener();
        }
      : listener;
    // Adding and removing both store a new array, so an emit already looping over the old one is
    // not disturbed.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), wrapped]);
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

class FakeWorker extends FakeTarget implements WorkerLike {
  state = 'installing';
  messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  moveTo(state: string) {
    // The state changes before the event, because the listener reads worker.state when it runs;
    // the other way round it would still see 'installing'.
    this.state = state;
    this.emit('statechange');
  }
}

class FakeRegistration extends FakeTarget implements RegistrationLike {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  find(worker: FakeWorker) {
    // Set before the event for the same reason: the updatefound handler reads
    // registration.installing and attaches nothing when it is null.
    this.installing = worker;
    this.emit('updatefound');
  }
}

class FakeContainer extends FakeTarget implements ContainerLike {
  constructor(public controller: unknown) {
    super();
  }
}

describe('the registration gate', () => {
  it.each([
    [{ dev: false, supported: true }, true],
    [{ dev: true, supported: true }, false],
    [{ dev: false, supported: false }, false],
  ])('%o registers: %s', (environment, expected) => {
    expect(shouldRegisterServiceWorker(environment)).toBe(expected);
  });
});

describe('a new version', () => {
  it('is offered once it has installed behind the running one', () => {
    const registration = new FakeRegistration();
    const onReady = jest.fn();
    watchForUpdate(registration, new FakeContainer({}), onReady);
    const worker = new FakeWorker();
    registration.find(worker);
    expect(onReady).not.toHaveBeenCalled();
    worker.moveTo('installed');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('is offered at start when one already waits', () => {
    const registration = new FakeRegistration();
    // In place before the call, since watchForUpdate looks at the waiting worker once, as it
    // starts.
    registration.waiting = new FakeWorker();
    const onReady = jest.fn();
    watchForUpdate(registration, new FakeContainer({}), onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('is not offered to a first visit, whose worker replaces nothing', () => {
    const registration = new FakeRegistration();
    const onReady = jest.fn();
    // A null controller means no worker runs this page yet, so reaching 'installed' offers
    // nothing.
    watchForUpdate(registration, new FakeContainer(null), onReady);
    const worker = new FakeWorker();
    registration.find(worker);
    worker.moveTo('installed');
    worker.moveTo('activated');
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('accepting the new version', () => {
  it('asks the waiting worker to take over and reloads only once it has', () => {
    const registration = new FakeRegistration();
    const worker = new FakeWorker();
    registration.waiting = worker;
    const container = new FakeContainer({});
    const reload = jest.fn();
    acceptUpdate(registration, container, reload);
    expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    container.emit('controllerchange');
    container.emit('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
