import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddCollectionItem } from '@/discovery/addCollectionItem/AddCollectionItemScreen';
import { CollectionDetail } from '@/discovery/collectionDetail/CollectionDetailScreen';
import { CollectionMainScreen } from '@/discovery/collectionMain/CollectionMainScreen';
import { CreateCollection } from '@/discovery/createCollection/CreateCollectionScreen';
import { useCreateCollectionGate } from '@/discovery/createCollection/useCreateCollectionGate';
import { EventPageScreen } from '@/discovery/eventPage/EventPageScreen';

import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';
import { openRoute, type Viewer } from './openRoute';

// The collection screens and the Home tabs in one stack, as the signed-in stack holds them; the
// routes they open beyond these show their name and parameters.
const OPENED = ['PostDetail', 'SeriesDetail', 'ProfileDetail', 'ChannelDetail', 'CollectedPost', 'Studio'] as const;

const Start = () => <Text testID="startScreen">start</Text>;

/** A caller of the way into the form that knows no count (the library's list). */
function GateProbe() {
  const { openCreateCollection } = useCreateCollectionGate();
  return (
    <Text testID="gateProbe" onPress={() => void openCreateCollection()}>
      new
    </Text>
  );
}

export type { Viewer } from './openRoute';

const SCREENS = {
  GateProbe,
  mainCollection: CollectionMainScreen,
  mainEvent: EventPageScreen,
  CollectionDetail,
  CreateCollection,
  AddCollectionItem,
};

/** Signs in as `viewer` and opens `route` with `params` above a first screen, so going back lands there. */
export const openCollectionRoute = async (platform: FakePlatform, services: TestServices, viewer: Viewer, route: string, params?: object) => {
  const { navigationRef, current } = await openRoute(platform, services, SCREENS, route, params, viewer, {
    first: { name: 'Start', component: Start },
    opened: OPENED,
  });
  return {
    navigation: navigationRef,
    /** The route on top and its parameters. */
    current,
  };
};

/** Lets what the screens started land (batches of rows, transitions) inside `act`. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Records the toasts asked for, in place of showing them. */
export { spyOnToasts as recordToasts } from './toastSpy';

/** Tells a list its end came into view, as a reader's fling does. */
export const reachEnd = (testID: string) => fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
