// What only development and demo builds carry (see developmentTools).
export { DevMenu } from '@/platform/devMenu/DevMenu';
export { KitPreviewScreen } from '@/ui/kitPreview/KitPreviewScreen';
export { SessionDevControls } from '@/core/session/SessionDevControls';
