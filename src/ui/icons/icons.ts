import { createIcon } from './createIcon';
import { iconShapes } from './iconShapes';

export const IcCircleCheckSolid = createIcon('IcCircleCheckSolid', iconShapes.IcCircleCheckSolid);
export const IcCircleExclamationSolid = createIcon('IcCircleExclamationSolid', iconShapes.IcCircleExclamationSolid);
export const IcCircleInfoSolid = createIcon('IcCircleInfoSolid', iconShapes.IcCircleInfoSolid);

/** Every icon by name, for drawing one whose name is only known at run time. */
export const icons = {
  IcCircleCheckSolid,
  IcCircleExclamationSolid,
  IcCircleInfoSolid,
};

export type IconName = keyof typeof icons;
