import type { ReportOutlet } from './report-outlet';

/** In a browser one way out: the page in a tab of its own, with the browser's print dialog. */
export const REPORT_ACTIONS = [{ action: 'print', label: 'features.data.report.make' }] as const;

export type ReportAction = (typeof REPORT_ACTIONS)[number]['action'];

function download(html: string, title: string): void {
  const url = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = `${title}.html`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked later: some browsers read the address after click() returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Opens an empty tab of this origin at once, while the press still counts as
 * the user's, and writes the report into it when it is made. A same-origin
 * blank tab keeps this page's isolation. Where tabs are blocked the page is
 * saved as a file instead.
 */
export function openReportOutlet(_action: ReportAction): ReportOutlet {
  const tab = window.open('', '_blank');
  return {
    async deliver(html, title) {
      if (!tab || tab.closed) {
        download(html, title);
        return 'savedWeb';
      }
      tab.document.open();
      tab.document.write(html);
      tab.document.close();
      tab.focus();
      // After this page has shown its status: the dialog holds both pages while open.
      tab.setTimeout(() => tab.print(), 300);
      return 'openedWeb';
    },
    abandon() {
      tab?.close();
    },
  };
}
