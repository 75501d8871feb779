import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

export type ResizedPicture = { uri: string; width: number; height: number };

/** Draws a local picture anew at a size: a new file that carries none of the original's metadata. */
export interface ImageResizerFacility {
  /** `quality` from 0 to 1. Rejects when the picture cannot be read or written. */
  resizeToPng(uri: string, size: { width: number; height: number }, quality: number): Promise<ResizedPicture>;
}

// The web build's declarations type the module as its class; at run time it is the instance on
// every platform.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export const imageResizer: ImageResizerFacility = {
  resizeToPng: async (uri, size, quality) => {
    const context = manipulator.manipulate(uri).resize(size);
    try {
      const rendered = await context.renderAsync();
      try {
        const saved = await rendered.saveAsync({ format: SaveFormat.PNG, compress: quality });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      } finally {
        rendered.release();
      }
    } finally {
      context.release();
    }
  },
};
