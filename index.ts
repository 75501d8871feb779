import '@expo/metro-runtime';

import { appConfig } from '@/core/app/appConfig';
import { HeadlessCheck } from '@/core/app/HeadlessCheck';
import { registerRoot } from '@/platform/appRoot';
import { installDevHook } from '@/platform/devMenu';

installDevHook();
registerRoot(appConfig.name, HeadlessCheck);
