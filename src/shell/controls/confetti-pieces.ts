import { CONFETTI_COLORS } from './confetti-colors';

/** One piece's random make-up; positions are fractions of the screen. */
export interface ConfettiPieceShape {
  key: number;
  color: string;
  width: number;
  height: number;
  round: boolean;
  /** Horizontal start, 0 (left edge) to 1 (right edge). */
  x: number;
  /** How far above the top edge it starts, as a fraction of the screen height. */
  lift: number;
  /** Share of the burst that passes before this piece starts to fall. */
  delay: number;
  rotation: number;
  spin: number;
  swayAmplitude: number;
  swayPhase: number;
}

// Late starters still land before the burst ends; they just fall faster.
const MAX_DELAY = 0.35;

export function makeConfettiPieces(
  count: number,
  random: () => number = Math.random,
): ConfettiPieceShape[] {
  const between = (min: number, max: number) => min + random() * (max - min);
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, key) => {
    const width = between(6, 12);
    const round = random() < 0.2;
    return {
      key,
      color: CONFETTI_COLORS[Math.floor(random() * CONFETTI_COLORS.length)],
      width,
      height: round ? width : width * between(0.4, 0.8),
      round,
      x: random(),
      lift: between(0, 0.3),
      delay: between(0, MAX_DELAY),
      rotation: between(0, 360),
      spin: between(-720, 720),
      swayAmplitude: between(8, 32),
      swayPhase: between(0, Math.PI * 2),
    };
  });
}
