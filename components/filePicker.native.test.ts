/*
 * Runs the real phone code for picking and viewing files on top of mocked Expo modules, so no
 * native dialog opens. A test first sets what a library answers, then calls the function and
 * checks both its result and the calls that reached the library. The mocks are shared by the whole
 * file, so the checks on call counts depend on the clearing before each test.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';

import { pickDocumentFile, pickPhoto, PickerPermissionRefusedError } from './filePicker';
import { openFile } from './fileViewer';

// The phone layers of picking and viewing, against the libraries' own interfaces.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// The fake file has 4096 bytes, a size that no picker answer below contains, so this number in a
// result proves that it was read from the file.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 4096 })),
}));

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const sharing = jest.mocked(Sharing);

/**
 * `askPermission` reads nothing but `granted`, so the cast can leave out the rest of the response.
 */
const granted = (value: boolean) => ({ granted: value }) as ImagePicker.CameraPermissionResponse;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the `File` mock goes on giving 4096.
  // A full reset would remove that too.
  jest.clearAllMocks();
});

describe('pickPhoto', () => {
  it('asks for the camera first and throws when it is refused, without opening it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false));
    await expect(pickPhoto('camera')).rejects.toBeInstanceOf(PickerPermissionRefusedError);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('asks for the library before opening it; a cancellation is no file', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
    // A cancelled answer carries `assets: null`, so `pickPhoto` has to look at `canceled` before
    // it indexes the list.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickPhoto('library')).resolves.toBeNull();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('gives the photo with its name, or none, and its size read from the file when missing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/p.jpg', fileName: null, width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    await expect(pickPhoto('camera')).resolves.toEqual({
      uri: 'file:///cache/p.jpg',
      fileName: null,
      fileSize: 4096,
    });
  });
});

describe('pickDocumentFile', () => {
  it('gives one file of any type with its rounded size, or nothing when cancelled', async () => {
    // The size 12.6 is a valid number, so `sizeOf` rounds it to 13 and does not read the file's
    // 4096.
    documents.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 12.6, lastModified: 0 }],
    } as DocumentPicker.DocumentPickerResult);
    await expect(pickDocumentFile()).resolves.toEqual({
      uri: 'file:///cache/a.pdf',
      fileName: 'a.pdf',
      fileSize: 13,
    });
    expect(documents.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', multiple: false, copyToCacheDirectory: true }),
    );
    documents.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocumentFile()).resolves.toBeNull();
  });
});

describe('openFile', () => {
  it('shows the file in the share sheet under its name and reports its closing', async () => {
    sharing.isAvailableAsync.mockResolvedValue(true);
    // The promise's executor runs at once and puts its `resolve` here, which lets the test decide
    // when the sheet closes.
    let close = (): void => undefined;
    sharing.shareAsync.mockReturnValue(
      new Promise<void>((resolve) => {
        close = resolve;
      }),
    );
    const onClose = jest.fn();
    // This await ends although the share promise is still pending, because `openFile` does not
    // wait for the sheet. The media type comes from the path's extension, not from the display
    // name.
    await openFile('file:///cache/attachment-1.pdf', 'Quote.pdf', onClose);
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/attachment-1.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Quote.pdf',
    });
    expect(onClose).not.toHaveBeenCalled();
    close();
    // `onClose` runs in a promise callback after `close()` has returned, so the test must yield to
    // the microtask queue before it counts.
    await Promise.resolve();
    await Promise.resolve();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fails when the device has no viewer', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(openFile('file:///x.pdf', 'x.pdf', jest.fn())).rejects.toThrow();
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });
});
