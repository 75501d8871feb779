import { placeholder } from './DevPlaceholderScreen';

// Screens of later work, each a development placeholder under its route's name. A screen that
// gets built replaces its line here with the real import in the route table.

// Shared detail screens
export const CommunityEditor = placeholder('CommunityEditor');
