import { useEffect, useLayoutEffect, useState } from 'react';

/**
 * Escape closes the dialog, even while the time field has the key (the
 * modal's own handling never sees it then), and the control that opened the
 * dialog gets the focus back as it closes.
 */
export function useDialogKeyboard(onClose: () => void): void {
  const [opener] = useState(() => document.activeElement as HTMLElement | null);
  useEffect(() => () => opener?.focus({ preventScroll: true }), [opener]);

  // Listening from the commit on, not after the paint: the field takes the
  // focus at commit, and an Escape pressed at once must close the dialog.
  useLayoutEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [onClose]);
}
