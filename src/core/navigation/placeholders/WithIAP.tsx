import { UserNavigatorScreen } from '../UserNavigatorScreen';

/**
 * Place of the store-purchase handling around the signed-in stack. Not built yet: no store is
 * connected and no purchase is completed here; it draws its one content.
 */
export function WithIAP() {
  return <UserNavigatorScreen />;
}
