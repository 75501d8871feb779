export type { IllustrationProps } from './IllustrationProps';
export { ImgBannerAutoCharge } from './ImgBannerAutoCharge';
export { ImgCircleCheck } from './ImgCircleCheck';
export { ImgCoinLight } from './ImgCoinLight';
export { ImgCoinDark } from './ImgCoinDark';
export { ImgTutorial01 } from './ImgTutorial01';
export { ImgTutorial02 } from './ImgTutorial02';
export { ImgTutorial03 } from './ImgTutorial03';
export { ImgTutorial04 } from './ImgTutorial04';
