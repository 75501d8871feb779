import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { profileIdState } from '@/core/state';
import { AddCollectionItem } from '@/discovery/addCollectionItem/AddCollectionItemScreen';
import { CollectionDetail } from '@/discovery/collectionDetail/CollectionDetailScreen';
import { CollectionMainScreen } from '@/discovery/collectionMain/CollectionMainScreen';
import { CreateCollection } from '@/discovery/createCollection/CreateCollectionScreen';
import { useCreateCollectionGate } from '@/discovery/createCollection/useCreateCollectionGate';
import { EventPageScreen } from '@/discovery/eventPage/EventPageScreen';

import type { FakePlatform } from '../fake-platform';
import type { TestServices } from './appServices';
import { ScreensUnderTest, TestStack } from './openRoute';
import { signInAs } from './signIn';

// The collection screens and the Home tabs in one stack, as the signed-in stack holds them; the
// routes they open beyond these show their name and parameters.
const OPENED = ['PostDetail', 'SeriesDetail', 'ProfileDetail', 'ChannelDetail', 'CollectedPost', 'Studio'] as const;

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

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

export type Viewer = { account: number; profile: number };

/** Signs in as `viewer` and opens `route` with `params` above a first screen, so going back lands there. */
export const openCollectionRoute = async (platform: FakePlatform, services: TestServices, viewer: Viewer, route: string, params?: object) => {
  await signInAs(platform, services, viewer.account, viewer.profile);
  services.cells.set(profileIdState, viewer.profile);
  const navigation = createNavigationContainerRef();
  render(
    <ScreensUnderTest services={services} navigationRef={navigation}>
      <TestStack.Screen name="Start" component={Start} />
      <TestStack.Screen name="GateProbe" component={GateProbe} />
      <TestStack.Screen name="mainCollection" component={CollectionMainScreen} />
      <TestStack.Screen name="mainEvent" component={EventPageScreen} />
      <TestStack.Screen name="CollectionDetail" component={CollectionDetail} />
      <TestStack.Screen name="CreateCollection" component={CreateCollection} />
      <TestStack.Screen name="AddCollectionItem" component={AddCollectionItem} />
      {OPENED.map((name) => (
        <TestStack.Screen key={name} name={name} component={Opened} />
      ))}
    </ScreensUnderTest>,
  );
  await screen.findByTestId('startScreen');
  act(() => navigation.navigate(...([route, params] as never as [never])));
  return {
    navigation,
    /** The route on top and its parameters. */
    current: () => {
      const top = navigation.getCurrentRoute();
      return { name: top?.name, params: top?.params };
    },
  };
};

/** Lets what the screens started land (batches of rows, transitions) inside `act`. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Records the toasts asked for, in place of showing them. */
export { spyOnToasts as recordToasts } from './toastSpy';

/** Tells a list its end came into view, as a reader's fling does. */
export const reachEnd = (testID: string) => fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
