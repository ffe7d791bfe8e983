/** The waving hand's motion, the same on every platform. */
export const WAVE_ANGLE = 25;
export const HALF_WAVE_MS = 150;
export const WAVES = 4;
export const START_DELAY_MS = 500;
