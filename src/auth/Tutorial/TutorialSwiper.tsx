import { TutorialSwiperItem } from './TutorialSwiperItem';
import { tutorialSlides } from './tutorialSlides';

// Until the kit's carousel lands, the first slide stands alone.
export function TutorialSwiper() {
  const first = tutorialSlides[0]!;
  return <TutorialSwiperItem image={first.image} title={first.title} description={first.description} />;
}
