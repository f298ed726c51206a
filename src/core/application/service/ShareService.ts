/** What became of a share: sent through the sheet, closed without sending, or no sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareContent {
  message: string;
  subject: string;
}

export interface ShareService {
  /** Opens the platform's share sheet with the text; never throws. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
