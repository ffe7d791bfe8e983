import type { OnThisDayCard as Card } from './on-this-day-card';

type Props = Parameters<typeof Card>[0];

/** A phone's bundle holds the card already: its module is evaluated when first drawn. */
export function OnThisDayCardChunk(props: Props) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only once Home has its values
  const { OnThisDayCard } = require('./on-this-day-card') as typeof import('./on-this-day-card');
  return <OnThisDayCard {...props} />;
}
