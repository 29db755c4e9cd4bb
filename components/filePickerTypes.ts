/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** A file the user picked: where it lies, its name (null for a photo the picker names not) and size. */
export interface PickedFile {
  uri: string;
  fileName: string | null;
  /** Bytes. */
  fileSize: number;
}

/** The user (or the system) refused the camera or the photo library. */
export class PickerPermissionRefusedError extends Error {
  constructor(source: PhotoSource) {
    super(`Permission for the ${source} refused`);
    this.name = 'PickerPermissionRefusedError';
  }
}
