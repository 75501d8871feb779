import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SharedScreensParamList } from './routes';

/** Opens a shared detail screen over the current one. */
export type CardNavigate = <Name extends keyof SharedScreensParamList>(name: Name, params: SharedScreensParamList[Name]) => void;

/** A push through the navigation library, for cards that open their screens themselves. */
export function useCardPush(): CardNavigate {
  const navigation = useNavigation();
  return useCallback<CardNavigate>((name, params) => navigation.dispatch(StackActions.push(name, params)), [navigation]);
}
