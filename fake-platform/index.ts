// Domains register their routes on import; the app factory collects them.
import './routes';

export { createFakePlatform, type FakePlatform } from './app';
export { SAMPLE_PASSWORD, seedAccounts } from './seed/accounts';
