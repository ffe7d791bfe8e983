import { useEffect, useLayoutEffect } from 'react';

import type { DraftKeeper } from './draft-keeper';
import { onAppLeave } from './on-app-leave';

/**
 * Ties a flow's draft keeper to the screen: every change is kept, and what
 * the flow holds is written at once when the app is left (a tab closed or
 * hidden, the app sent to the background) or the screen goes away.
 */
export function useDraftKeeping(keeper: DraftKeeper, flushInputs: () => void, change: unknown) {
  useEffect(() => keeper.setFlushInputs(flushInputs), [keeper, flushInputs]);
  useEffect(() => keeper.changed(), [keeper, change]);
  useEffect(() => onAppLeave(() => keeper.writeNow()), [keeper]);
  // A layout cleanup runs before the inputs' own cleanups, while they can still
  // hand over what they hold back.
  useLayoutEffect(() => () => keeper.writeNow(), [keeper]);
}
