import { enableFreeze } from 'react-native-screens';

/** Screens that are not shown keep their state and are not redrawn until shown again. */
export const freezeHiddenScreens = () => enableFreeze(true);
