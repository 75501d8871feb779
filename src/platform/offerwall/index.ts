export { BUZZVIL_EVENT, type BuzzvilAdsModuleType } from './BuzzvilAdsModule';
export { BuzzvilAdsModule, offerwallModel, type OfferwallCall } from './offerwallModel';
