/** How a share ended: handed to the share sheet, or copied where there is none. */
export type ShareOutcome = { kind: 'shared' } | { kind: 'copied'; notice: string };

/** The system share sheet, as the client uses it: one web address at a time. */
export interface ShareFacility {
  /** Opens the share sheet with the address; rejects when the sheet cannot be shown. */
  shareAddress(url: string): Promise<ShareOutcome>;
}
