import { placeholder } from './DevPlaceholderScreen';

// Screens of later work, each a development placeholder under its route's name. A screen that
// gets built replaces its line here with the real import in the route table.

// Signed-in task screens
export const CreateChannel = placeholder('CreateChannel');
export const Studio = placeholder('Studio');

// Shared detail screens
export const SearchInChannel = placeholder('SearchInChannel');
export const MembershipDetail = placeholder('MembershipDetail');
export const MembershipPlan = placeholder('MembershipPlan');
export const SeriesDetail = placeholder('SeriesDetail');
export const CommunityEditor = placeholder('CommunityEditor');

// The Account tab's routes of other areas
export const Membership = placeholder('Membership');

