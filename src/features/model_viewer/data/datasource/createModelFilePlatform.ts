import { Capacitor } from '@capacitor/core';
import type { ModelFilePlatform } from './ModelFilePlatform';
import { NativeModelFilePlatform } from './NativeModelFilePlatform';
import type { PickedModelFiles } from './PickedModelFiles';
import { WebModelFilePlatform } from './WebModelFilePlatform';

/** The platform's way of reading and caching model files: the device's on Android, the browser's elsewhere. */
export function createModelFilePlatform(pickedFiles: PickedModelFiles): ModelFilePlatform {
  return Capacitor.isNativePlatform()
    ? new NativeModelFilePlatform(pickedFiles)
    : new WebModelFilePlatform({ pickedFiles });
}
