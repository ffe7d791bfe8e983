import { CHANGE_EVENTS, Emitter } from '@/storage/emitter';

// A browser may clear a site's storage under pressure, or after days without a
// visit, unless the site's storage is made persistent.
const CREATED_EVENTS = CHANGE_EVENTS.filter((name) => name.endsWith(':created'));

// One request per session, whatever the browser answered.
let request: Promise<void> | undefined;

function storageManager(): StorageManager | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}

// The browser's error carries no journal text, but its name is all we need.
function failureName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

async function askToKeep(): Promise<void> {
  const storage = storageManager();
  // An older browser cannot be asked; there is nothing to tell the user.
  if (typeof storage?.persist !== 'function') return;
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
    await storage.persist();
  } catch (error) {
    console.warn(`Could not ask the browser to keep the journal (${failureName(error)}).`);
  }
}

/**
 * Asks the browser to keep the journal for good when the first entry of the
 * session is saved: asked earlier, before there is anything to keep, a
 * browser that decides by engagement would likely refuse.
 */
export function keepJournalOnFirstEntry(): () => void {
  const onCreated = () => {
    Emitter.offMany(CREATED_EVENTS, onCreated);
    request ??= askToKeep();
  };
  Emitter.onMany(CREATED_EVENTS, onCreated);
  return () => Emitter.offMany(CREATED_EVENTS, onCreated);
}

// A browser that puts the question to the user answers only once they do.
const REQUEST_WAIT_MS = 1000;

async function requestSettled(): Promise<void> {
  if (!request) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = new Promise<void>((resolve) => (timer = setTimeout(resolve, REQUEST_WAIT_MS)));
  await Promise.race([request, later]);
  clearTimeout(timer);
}

/**
 * Whether this browser keeps the journal for good. A request under way is
 * waited for a moment, so the answer is the browser's latest. Not knowing
 * reads as no.
 */
export async function isJournalKept(): Promise<boolean | null> {
  await requestSettled();
  const storage = storageManager();
  if (typeof storage?.persisted !== 'function') return false;
  try {
    return await storage.persisted();
  } catch (error) {
    console.warn(`Could not learn whether the browser keeps the journal (${failureName(error)}).`);
    return false;
  }
}
