// Phones keep an app's data until the app is removed: nothing to ask for.

/** Asks, where that means something, for the journal to be kept; returns the stop. */
export function keepJournalOnFirstEntry(): () => void {
  return () => undefined;
}

/** Whether the browser keeps the journal for good; null where no browser holds it. */
export async function isJournalKept(): Promise<boolean | null> {
  return null;
}
