import '@expo/metro-runtime';
// Expo's runtime: its globals (import.meta for packages that read it) before any module uses them.
import 'expo';

import { appConfig } from '@/core/app/appConfig';
import { installBackgroundPushHandler } from '@/core/app/backgroundPushHandler';
import { HeadlessCheck } from '@/core/app/HeadlessCheck';
import { startEarly } from '@/core/app/startEarly';
import { installCommunityMock } from '@/data/community/installCommunityMock';
import { freezeHiddenScreens, registerRoot } from '@/platform/appRoot';
import { installDevHook } from '@/platform/devMenu';

startEarly();
installBackgroundPushHandler();
freezeHiddenScreens();
installDevHook();
installCommunityMock();
registerRoot(appConfig.name, HeadlessCheck);
