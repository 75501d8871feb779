import { ORIGINAL_CHANNEL_ID } from '@/core/constants';
import { useCarouselByChannel } from '@/data/channel';

import { HeroSlider } from './HeroSlider';

export type OriginalHeroAreaProps = { channelId: number };

/** The hero of the originals channel's home; no other channel asks for it or draws it. */
export function OriginalHeroArea({ channelId }: OriginalHeroAreaProps) {
  const isOriginal = channelId === ORIGINAL_CHANNEL_ID;
  const { data } = useCarouselByChannel(isOriginal);
  if (!isOriginal) return null;
  return <HeroSlider data={data} />;
}
