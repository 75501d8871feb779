export type AppStateStatus = 'active' | 'inactive' | 'background';

/** The app's place in front of or behind other apps, and its changes. */
export interface AppStateFacility {
  current(): AppStateStatus;
  /** Called on every change with the new state; returns the removal. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
