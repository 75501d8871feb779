/*
 * Checks the route's params before the gallery uses them and owns the shown index, which the view
 * draws from and reports back on swipes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { PostImage, RootStackParamList } from '@/core/navigation/routes';

import { PostImageViewerView } from './PostImageViewerView';

/** The route "PostImageViewer": the pictures of a post body, from the tapped one. */
export function PostImageViewer() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PostImageViewer'>>();
  const images: PostImage[] = Array.isArray(params?.images) ? params.images : [];
  const wanted = typeof params?.initialIndex === 'number' && Number.isInteger(params.initialIndex) ? params.initialIndex : 0;
  // With five pictures a wanted 7 becomes 4 and -1 becomes 0. The inner Math.max keeps an empty
  // list at 0 instead of -1.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, wanted), Math.max(0, images.length - 1)));

  return <PostImageViewerView images={images} index={index} onChangeIndex={setIndex} onClose={() => navigation.goBack()} />;
}
