// What only development and demo builds carry (see developmentTools).
// The bundler runs a module on the first use of what it exports; the facilities' web models
// register their developer controls when they run, so these builds run them at start: a control
// is there before the screen that uses the facility is first drawn. A model that is fetched on its
// first use is asked for at once, and a control call waits for it.
// The kit preview and the developer controls draw texts of every screen before any later part loads.
import '@/core/catalogue/provideLaterEntries';
import '@/platform/ads';
import '@/platform/appState';
import '@/platform/devMenu/renderCount';
import '@/platform/dynamicLinks';
import '@/platform/fileDownload';
import '@/platform/localNotifications';
import '@/platform/notificationPermission';
import '@/platform/offerwall';
import '@/platform/photoLibrary';
import '@/platform/photoPicker';
import '@/platform/push';
import '@/platform/remoteConfig';
import '@/platform/screenCapture';
import '@/platform/socialSignIn';
import '@/platform/updates';

import { registerDevControlSource } from '@/platform/devMenu';
import { loadStoreBilling } from '@/platform/storeBilling';
export { DevMenu } from '@/platform/devMenu/DevMenu';
export { KitPreviewScreen } from '@/ui/kitPreview/KitPreviewScreen';
export { SessionDevControls } from '@/core/session/SessionDevControls';

// The store's web model comes on its first use; here it is fetched at once.
registerDevControlSource(loadStoreBilling());
