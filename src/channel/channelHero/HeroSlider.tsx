import { useCallback } from 'react';

import { AUTO_PLAY_INTERVAL } from '@/core/constants';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import type { CarouselItem } from '@/data/collection/collectionRecords';
import { Carousel } from '@/ui/carousel';
import { useWindowWidth } from '@/ui/theme/useWindowWidth';

import { HeroItem } from './HeroItem';
import { heroSizesOf } from './heroSizes';

export type HeroSliderProps = { data?: readonly CarouselItem[] };

const keyOf = (_item: CarouselItem, position: number) => `HeroSlider-${position}`;

/**
 * The originals' promotion cards as a looping, self-turning row, the current card centred with
 * its neighbours at both edges. A tap opens the card's target and records no touch point.
 */
export function HeroSlider({ data }: HeroSliderProps) {
  const { navigate } = useNavigationType();
  const { cardWidth, gap, step, spaceBelow, titleSize } = heroSizesOf(useWindowWidth());
  const renderItem = useCallback(
    (item: CarouselItem) => (
      <HeroItem data={item} width={cardWidth} itemGap={gap} spaceBelow={spaceBelow} titleSize={titleSize} onPress={navigate} />
    ),
    [cardWidth, gap, spaceBelow, titleSize, navigate],
  );
  if (!data) return null;
  return (
    <Carousel
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      width={step}
      loop={data.length >= 2}
      autoPlay
      autoPlayInterval={AUTO_PLAY_INTERVAL}
      indicator
      indicatorSize="small"
      indicatorGap={0}
    />
  );
}
