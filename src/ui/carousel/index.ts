export { Carousel, CarouselView, type CarouselProps, type CarouselRef } from './Carousel';
export { Indicator } from './Indicator';
export { Dot, dotSide, type DotSize } from './Dot';
export { GESTURE_SENSITIVITY } from './carouselMath';
