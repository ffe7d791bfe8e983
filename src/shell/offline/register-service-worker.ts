/** Phones get their updates from the store; only the web build has a worker. */
export function registerServiceWorker(): void {}
