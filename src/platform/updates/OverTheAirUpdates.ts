export type UpdateMetadata = { label: string };

export type UpdateCheckResult =
  /** Nothing newer than the running script. */
  | { status: 'none' }
  /** Downloaded and verified; it runs from the next start. */
  | { status: 'downloaded'; label: string }
  /** Offered but its signature did not verify against the key shipped in the app: not installed. */
  | { status: 'rejected'; label: string };

/** Over-the-air updates of the client's script: checked at start, installed at the next restart. */
export interface OverTheAirUpdates {
  checkAtStart(): Promise<UpdateCheckResult>;
  /** The installed update that is running, or null when the script is the one the app shipped with. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
}
