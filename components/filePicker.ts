import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { PickerPermissionRefusedError, type PhotoSource, type PickedFile } from './filePickerTypes';

export type { PhotoSource, PickedFile } from './filePickerTypes';
export { PickerPermissionRefusedError } from './filePickerTypes';

// Picking on phones: the camera and the photo library through expo-image-picker, any file through
// expo-document-picker. The permission each needs is asked for the first time it is needed.

async function askPermission(source: PhotoSource): Promise<void> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!answer.granted) {
    throw new PickerPermissionRefusedError(source);
  }
}

/** The size the picker gave, else the size of the file on the device. */
function sizeOf(uri: string, given: number | null | undefined): number {
  if (typeof given === 'number' && Number.isFinite(given) && given >= 0) {
    return Math.round(given);
  }
  return new File(uri).size;
}

/**
 * Takes a photo or chooses one from the library; null when the user cancelled. A refused
 * permission or a failing picker throws. `fileName` is null when the picker names no file.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickedFile | null> {
  await askPermission(source);
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) {
    return null;
  }
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    fileSize: sizeOf(asset.uri, asset.fileSize),
  };
}

/** One file of any type; null when the user cancelled. Copied into the cache so it can be read. */
export async function pickDocumentFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) {
    return null;
  }
  return { uri: asset.uri, fileName: asset.name, fileSize: sizeOf(asset.uri, asset.size) };
}
