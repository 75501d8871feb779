import { useEffect, useRef } from 'react';

import { StackNavigator } from '@/core/navigation/StackNavigator';
import { useNotification } from '@/core/push';

import { MainPagePartsProvider, type MainPageParts } from './mainPageParts';
import { MainPage } from './MainPageScreen';

const screens = { MainPage };

/**
 * The Home tab's stack, with the main page's later parts; it starts the push service once, when
 * it is first drawn.
 */
export function HomeStackNavigation({ parts }: { parts: MainPageParts }) {
  const { initialized } = useNotification();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initialized();
  }, [initialized]);
  return (
    <MainPagePartsProvider value={parts}>
      <StackNavigator initialRouteName="MainPage" screens={screens} />
    </MainPagePartsProvider>
  );
}
