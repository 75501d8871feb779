// Native builds run the same model: code-signed updates need the update service built into the
// native app with the code-signing certificate, and its key, configured.
export type { OverTheAirUpdates, UpdateCheckResult, UpdateMetadata } from './OverTheAirUpdates';
export { otaUpdates, updatesModel } from './updatesModel';
