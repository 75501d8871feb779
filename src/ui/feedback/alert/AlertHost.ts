import { alertFacility } from '@/platform/alert';

/** Where the web build draws its dialogs; nothing on a phone. Mounted once, above everything. */
export const AlertHost = alertFacility.AlertHost;
