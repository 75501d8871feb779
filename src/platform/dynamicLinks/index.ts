export type { DynamicLink, DynamicLinks } from './DynamicLinks';
export { dynamicLinks, dynamicLinksModel } from './dynamicLinksModel';
