/** How a share ended: sent through the system sheet, closed by the user, copied, or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  /** Opens the system share sheet with a message; completes when the sheet closes. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
