import { useEffect, useState } from 'react';

import { waitLeft, type LockTries } from '@/user/lock/lock-machine';

/** Milliseconds before the next try, drawn again each second until it is 0. */
export function useWaitLeft(tries: LockTries): number {
  const [now, setNow] = useState(Date.now);
  const { waitUntil } = tries;
  useEffect(() => {
    if (waitUntil === null) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= waitUntil) clearInterval(timer);
    }, 250);
    return () => clearInterval(timer);
  }, [waitUntil]);
  return waitLeft(tries, now);
}

/** "0:30", "4:59", "1:00:00": the wait as a clock shows it. */
export function waitClock(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = String(seconds % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
