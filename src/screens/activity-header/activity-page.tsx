import type { ReactNode } from 'react';

import { PHONE_COLUMN_WIDTH } from '@/shell/controls/phone-column';
import { space } from '@/shell/theme/space';
import { PageFrame } from '@/screens/screen-header/page-frame';

export interface ActivityPageProps {
  title?: string;
  children: ReactNode;
  /** Drawn over the whole page, header included (the confetti). */
  overlay?: ReactNode;
}

/** The header over a scrolling column that stays narrow in a wide window. */
export function ActivityPage({ title, children, overlay }: ActivityPageProps) {
  return (
    // Opened by a link, these pages have nothing below them.
    <PageFrame
      title={title}
      backFallback="/home"
      // The column is the phone's; its side margins lie outside it.
      maxWidth={PHONE_COLUMN_WIDTH + 2 * space.l}
      edge={space.xl}
      gap={space.xl}
      hideScrollIndicator
      overlay={overlay}
    >
      {children}
    </PageFrame>
  );
}
