// In the browser a picked file is an object URL of a `File`; the upload sends that `File` itself,
// found here by its address. Phones read picked files from their paths and never use this.

const pickedFiles = new Map<string, Blob>();

export function rememberPickedFile(uri: string, content: Blob): void {
  pickedFiles.set(uri, content);
}

/** The content picked under `uri`, once: the upload that takes it releases the address. */
export function takePickedFile(uri: string): Blob | undefined {
  const content = pickedFiles.get(uri);
  pickedFiles.delete(uri);
  return content;
}
