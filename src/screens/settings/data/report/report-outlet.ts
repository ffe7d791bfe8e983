/** How the report reached the user; each names its status line. */
export type ReportOutcome = 'printed' | 'shared' | 'openedWeb' | 'savedWeb';

/**
 * Where a report goes, opened when the button is pressed (a browser lets a
 * page open a tab only then) and given the page once it is made.
 */
export interface ReportOutlet {
  deliver(html: string, title: string): Promise<ReportOutcome>;
  /** The report could not be made: whatever was opened for it closes. */
  abandon(): void;
}
