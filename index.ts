import '@expo/metro-runtime';

import { appConfig } from '@/core/app/appConfig';
import { HeadlessCheck } from '@/core/app/HeadlessCheck';
import { installCommunityMock } from '@/data/community/installCommunityMock';
import { registerRoot } from '@/platform/appRoot';
import { installDevHook } from '@/platform/devMenu';

installDevHook();
installCommunityMock();
registerRoot(appConfig.name, HeadlessCheck);
