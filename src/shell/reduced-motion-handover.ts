// Phones load the animation library at start: ./reduced-motion-sync.tsx sets it directly.
export {};
