import { Platform, Share } from 'react-native';

/** The system share sheet, as the client uses it: one web address at a time. */
export interface ShareFacility {
  /** Opens the share sheet with the address; rejects when the sheet cannot be shown. */
  shareAddress(url: string): Promise<void>;
}

// iOS shares an address as a link; Android (and the browser, which follows it) as message text.
export const shareFacility: ShareFacility = {
  shareAddress: async (url) => {
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  },
};
