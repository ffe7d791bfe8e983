import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { ReportOutlet } from './report-outlet';

/** The phone's two ways out: its print service, or a PDF through the share sheet. */
export const REPORT_ACTIONS = [
  { action: 'print', label: 'features.data.report.print' },
  { action: 'share', label: 'features.data.report.share' },
] as const;

export type ReportAction = (typeof REPORT_ACTIONS)[number]['action'];

/** Nothing to hold open on a phone: the print service and the sheet are shown when ready. */
export function openReportOutlet(action: ReportAction): ReportOutlet {
  return {
    async deliver(html, title) {
      if (action === 'print') {
        await Print.printAsync({ html });
        return 'printed';
      }
      const { uri } = await Print.printToFileAsync({ html });
      await Sharing.shareAsync(uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: title,
      });
      return 'shared';
    },
    abandon() {},
  };
}
