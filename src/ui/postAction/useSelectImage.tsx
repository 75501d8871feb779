import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { imagePicker, type LocalPicture } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResizer';
import { toast } from '@/ui/feedback/toast/toastController';
import { IcCameraLight, IcImageLight, IcTrashLight } from '@/ui/icons';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { ActionSheet } from '@/ui/sheet/ActionSheet';

import { fitWithin } from './fitWithin';
import { SheetList } from './SheetList';

/** The chosen picture: absent before any choice, null once removed. */
export type SelectedImage = { uri: string } | null | undefined;

/** Pictures are kept within this square. */
export const SELECTED_IMAGE_SIDE = 500;
const SELECTED_IMAGE_QUALITY = 0.8;

/**
 * The copy of a picked picture that is kept: scaled down to the square and drawn anew as PNG, so
 * no location or device data of the original goes out with it.
 */
export const preparePicture = (picked: LocalPicture) =>
  imageResizer.resizeToPng(picked.uri, fitWithin(picked, SELECTED_IMAGE_SIDE), SELECTED_IMAGE_QUALITY);

type Options = { defaultImage?: string | null; onClosed?: () => void };

/**
 * One picture from the camera or the gallery through a small sheet, for the comment input and
 * the channel and profile forms. The screen mounts `ActionArea` once and opens it with
 * `openActionSheet`.
 */
export function useSelectImage({ defaultImage, onClosed }: Options = {}) {
  const [image, setImage] = useState<SelectedImage>(defaultImage ? { uri: defaultImage } : undefined);
  const [menu] = useState(() => new SheetList<ActionMenuItem>());

  const latestClosed = useRef(onClosed);
  useEffect(() => {
    latestClosed.current = onClosed;
  }, [onClosed]);

  const take = useCallback(
    async (pick: () => Promise<LocalPicture | null>) => {
      const picked = await pick().catch(() => null);
      if (!picked) return;
      try {
        const copy = await preparePicture(picked);
        setImage({ uri: copy.uri });
        menu.close();
      } catch (error) {
        if (__DEV__) console.log('Image Resize Error', error);
        // The original still carries its metadata: it is not kept in place of the copy.
        toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
      }
    },
    [menu],
  );

  const onDelete = useCallback(() => setImage(null), []);

  const list = useMemo<ActionMenuItem[]>(() => {
    const rows: ActionMenuItem[] = [
      { text: MESSAGE.CAMERA, icon: <IcCameraLight />, onPress: () => void take(imagePicker.takePhoto) },
      { text: MESSAGE.SELECT_ON_ALBUM, icon: <IcImageLight />, onPress: () => void take(imagePicker.pickFromGallery) },
    ];
    if (image) rows.push({ text: MESSAGE.DELETE_IMAGE, icon: <IcTrashLight />, colorType: 'destructive', onPress: onDelete });
    return rows;
  }, [image, take, onDelete]);

  useEffect(() => menu.set(list), [menu, list]);

  const openActionSheet = useCallback(() => menu.show(list), [menu, list]);

  const [ActionArea] = useState(() =>
    function SelectImageSheet() {
      const rows = useSyncExternalStore(menu.subscribe, menu.get, menu.get);
      return (
        <ActionSheet
          ref={menu.sheet}
          name="SelectImage"
          stackBehavior="push"
          actionArray={rows}
          onPressItem={(item) => item.onPress?.()}
          onClosed={() => latestClosed.current?.()}
        />
      );
    },
  );

  return { image, openActionSheet, ActionArea, onDelete, setImage };
}
