// What only development and demo builds carry (see developmentTools).
// The bundler runs a module on the first use of what it exports; the facilities' web models
// register their developer controls when they run, so these builds run them at start: a control
// is there before the screen that uses the facility is first drawn.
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
import '@/platform/storeBilling';
import '@/platform/updates';
export { DevMenu } from '@/platform/devMenu/DevMenu';
export { KitPreviewScreen } from '@/ui/kitPreview/KitPreviewScreen';
export { SessionDevControls } from '@/core/session/SessionDevControls';
