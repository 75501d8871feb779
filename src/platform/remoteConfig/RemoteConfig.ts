export type RemoteConfigSource = 'remote' | 'default' | 'static';

export type RemoteConfigValue = {
  asString(): string;
  getSource(): RemoteConfigSource;
};

/** Remote configuration as the client needs it. */
export interface RemoteConfig {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Values used for keys that no activated fetch has delivered. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches the server's values and makes them the active ones; fails without a status when offline. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key with its active value: fetched when activated, else the registered default. */
  getAll(): Record<string, RemoteConfigValue>;
}
