/*
 * Models remote configuration in three layers: registered defaults, server values and the active
 * values of the last successful fetch. Server changes stay invisible to getAll until
 * fetchAndActivate copies them over. The handle below changes the server side and the failure
 * switches that the client-facing calls check.
 */
import type { RemoteConfig, RemoteConfigSource, RemoteConfigValue } from './RemoteConfig';

// No remote-configuration service runs here: an in-memory model of one. The "server" holds the
// values a fetch delivers; tests and the developer menu change them or make fetches fail.
let serverValues: Record<string, string> = {};
let defaults: Record<string, string> = {};
/**
 * Null until a fetch succeeds, which getAll treats as having no fetched values.
 */
let active: Record<string, string> | null = null;
let minimumFetchInterval = 43200000;
let fetchFails = false;
let fetchCount = 0;
let initFails = false;

const value = (text: string, source: RemoteConfigSource): RemoteConfigValue => ({
  asString: () => text,
  getSource: () => source,
});

export const remoteConfig: RemoteConfig = {
  setMinimumFetchInterval: async (milliseconds) => {
    if (initFails) throw new Error('remote config settings refused');
    minimumFetchInterval = milliseconds;
  },
  setDefaults: async (next) => {
    if (initFails) throw new Error('remote config defaults refused');
    defaults = { ...next };
  },
  fetchAndActivate: async () => {
    // Counted before the failure check, so failed attempts are included. A failed fetch leaves the
    // active values as they were.
    fetchCount += 1;
    if (fetchFails) throw new Error('remote config fetch failed: no connection');
    // The first successful fetch reports true even with no server values, because "null" differs
    // from "{}". Repeating it without a server change reports false.
    const changed = JSON.stringify(active) !== JSON.stringify(serverValues);
    active = { ...serverValues };
    return changed;
  },
  getAll: () => {
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, text] of Object.entries(defaults)) all[key] = value(text, 'default');
    // Runs after the defaults so that a fetched value replaces the default of the same key, and
    // its source becomes "remote".
    for (const [key, text] of Object.entries(active ?? {})) all[key] = value(text, 'remote');
    return all;
  },
};

/** Handle for tests and the developer menu. */
export const remoteConfigModel = {
  setServerValues: (values: Record<string, string>) => {
    // Merges by key: setting b after a keeps a. Dropping a key takes removeServerValue.
    serverValues = { ...serverValues, ...values };
  },
  removeServerValue: (key: string) => {
    // Builds a new object without the key; a client that already fetched it keeps the value until
    // its next successful fetch.
    const { [key]: _removed, ...rest } = serverValues;
    serverValues = rest;
  },
  failFetch: (fails: boolean) => {
    fetchFails = fails;
  },
  failInit: (fails: boolean) => {
    // Affects setMinimumFetchInterval and setDefaults, which then reject before storing anything;
    // fetching still works.
    initFails = fails;
  },
  fetchCount: () => fetchCount,
  minimumFetchInterval: () => minimumFetchInterval,
  defaults: () => ({ ...defaults }),
  reset: () => {
    serverValues = {};
    defaults = {};
    active = null;
    minimumFetchInterval = 43200000;
    fetchFails = false;
    initFails = false;
    fetchCount = 0;
  },
};
