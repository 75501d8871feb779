export { OriginalHeroArea, type OriginalHeroAreaProps } from './OriginalHeroArea';
export { HeroSlider, type HeroSliderProps } from './HeroSlider';
export { HeroItem, type HeroItemProps } from './HeroItem';
export { heroSizesOf, type HeroSizes } from './heroSizes';
