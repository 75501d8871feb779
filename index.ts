import '@expo/metro-runtime';

import { appConfig } from '@/core/app/appConfig';
import { HeadlessCheck } from '@/core/app/HeadlessCheck';
import { registerRoot } from '@/platform/appRoot';

registerRoot(appConfig.name, HeadlessCheck);
