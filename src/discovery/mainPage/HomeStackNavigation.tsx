import { useEffect, useRef } from 'react';

import { StackNavigator } from '@/core/navigation/StackNavigator';
import { useNotification } from '@/core/push';

import { MainPage } from './MainPageScreen';

const screens = { MainPage };

/** The Home tab's stack; it starts the push service once, when it is first drawn. */
export function HomeStackNavigation() {
  const { initialized } = useNotification();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initialized();
  }, [initialized]);
  return <StackNavigator initialRouteName="MainPage" screens={screens} />;
}
