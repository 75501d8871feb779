export const BUZZVIL_EVENT = 'BUZZVIL_EVENT';

/** The client's own bridge to the offerwall: theme, the verified user's profile, show, and its events. */
export interface BuzzvilAdsModuleType {
  setBuzzvilTheme(mode: string): void;
  setBuzzvilUserProfile(hash: string, gender: string, birthYear: string | number): void;
  showBuzzvilAds(): void;
  /** Events named "BUZZVIL_EVENT" with the module's payload; returns the removal. */
  addListener(event: typeof BUZZVIL_EVENT, listener: (payload: unknown) => void): () => void;
}
