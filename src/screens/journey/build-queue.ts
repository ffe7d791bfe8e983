interface Waiting {
  top: number;
  build: () => void;
}

/**
 * Cards waiting to build the rest of their entries, built one card at a
 * time, the highest on the page first: the card in sight is done before the
 * ones below it, each in a render of its own.
 */
export function createBuildQueue(start: (build: () => void) => void) {
  const waiting = new Map<object, Waiting>();
  let building: object | null = null;

  function next(): void {
    if (building !== null) return;
    let highest: [object, Waiting] | undefined;
    for (const entry of waiting) if (!highest || entry[1].top < highest[1].top) highest = entry;
    if (highest === undefined) return;
    building = highest[0];
    waiting.delete(building);
    start(highest[1].build);
  }

  return {
    /** `card`, its top edge at `top`, waits its turn to `build`. */
    wait(card: object, top: number, build: () => void): void {
      waiting.set(card, { top, build });
      next();
    },
    /** The card has built its rest, or left the list: the next one goes. */
    release(card: object): void {
      waiting.delete(card);
      if (building !== card) return;
      building = null;
      next();
    },
  };
}
