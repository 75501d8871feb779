import * as Linking from 'expo-linking';

/**
 * Hands an address to the phone's URL opener: the system browser, or the app that claims it.
 * An address the phone cannot open ends here without a message.
 */
export const openURL = async (url: string): Promise<void> => {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing claims the address.
  }
};

/** Whether something on the phone claims the address; false when that cannot be told. */
export const canOpenURL = async (url: string): Promise<boolean> => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};
