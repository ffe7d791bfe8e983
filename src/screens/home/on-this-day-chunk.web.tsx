import { lazy, Suspense } from 'react';

import type { OnThisDayCard as Card } from './on-this-day-card';

type Props = Parameters<typeof Card>[0];

// The web fetches the card's code as a chunk of its own, once Home has its values.
const OnThisDayCard = lazy(() =>
  import('./on-this-day-card').then((module) => ({ default: module.OnThisDayCard })),
);

export function OnThisDayCardChunk(props: Props) {
  return (
    <Suspense fallback={null}>
      <OnThisDayCard {...props} />
    </Suspense>
  );
}
