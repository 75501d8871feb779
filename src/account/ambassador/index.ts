// The ambassador badge, for the pages that name a profile (its own page, its channel's header).
export { ProfileAmbassadorBadge } from './ProfileAmbassadorBadge';
