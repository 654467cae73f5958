import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator as ManipulatorModule } from 'expo-image-manipulator/build/ImageManipulator.types';

import { pixelRect } from './cropRect';
import type { ImageCropAdapter } from './types';

// Sound: the project's main type check resolves the module's web declarations (another class);
// a phone build loads the native module, whose declared type this names, and the phone sources'
// own type check (typecheck:native) resolves that type without the cast.
const manipulator = ImageManipulator as unknown as ManipulatorModule;

/** Phones crop with Expo's image editor, which writes the result to the app's cache folder. */
export const imageCrop: ImageCropAdapter = {
  async crop(uri, rect) {
    const source = await manipulator.manipulate(uri).renderAsync();
    const pixels = pixelRect(rect, { width: source.width, height: source.height });
    if (!pixels) throw new Error('The crop holds no pixel');
    const cropped = await manipulator.manipulate(uri).crop(pixels).renderAsync();
    const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return saved.uri;
  },
};
