import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { showActionSheet } from '../components/actionSheet';
import { showAlert } from '../components/alert';
import { pickDocumentFile, pickPhoto, type PickedFile } from '../components/filePicker';
import { logger } from '../config/logger';
import { twoDigits } from '../i18n/format';
import { trans } from '../i18n';

/** A picked file ready to upload: its name is always known. */
export interface UploadableFile {
  uri: string;
  fileName: string;
  fileSize: number;
}

// Built once when the module loads, so the sheet speaks the device language of the start.
export const attachmentPickerOptions = {
  title: trans('newPurchaseOrder.attachmentScreen.filePicker.selectFile'),
  cancelButtonTitle: trans('general.cancel'),
  takePhotoButtonTitle: trans('newPurchaseOrder.attachmentScreen.filePicker.takePhoto'),
  chooseFromLibraryButtonTitle: trans(
    'newPurchaseOrder.attachmentScreen.filePicker.chooseFromLibrary',
  ),
  customButtons: [
    {
      name: 'docs',
      title: trans('newPurchaseOrder.attachmentScreen.filePicker.chooseFromDocuments'),
    },
  ],
} as const;

type SheetChoice = 'camera' | 'library' | 'docs' | null;

function* chooseSource(): SagaIterator<SheetChoice> {
  const o = attachmentPickerOptions;
  const choices: SheetChoice[] = ['camera', 'library', 'docs', null];
  const index: number | undefined = yield call(showActionSheet, {
    title: o.title,
    options: [
      o.takePhotoButtonTitle,
      o.chooseFromLibraryButtonTitle,
      o.customButtons[0].title,
      o.cancelButtonTitle,
    ],
    cancelButtonIndex: choices.length - 1,
  });
  return index === undefined ? null : (choices[index] ?? null);
}

/** The name of a photo the picker names not: "picture-YY-MM-DD-HH-mm-ss.jpg" in local time. */
export function pictureFileName(at: Date): string {
  const parts = [
    at.getFullYear() % 100,
    at.getMonth() + 1,
    at.getDate(),
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
  ];
  return `picture-${parts.map(twoDigits).join('-')}.jpg`;
}

function uploadable(file: PickedFile): UploadableFile {
  return {
    uri: file.uri,
    fileName: file.fileName ?? pictureFileName(new Date()),
    fileSize: file.fileSize,
  };
}

/** One file of any type; nothing when the user cancels. A failure is passed on. */
export function* pickDocument(): SagaIterator<UploadableFile | null> {
  const file: PickedFile | null = yield call(pickDocumentFile);
  return file === null ? null : uploadable(file);
}

/**
 * The sheet, then the camera, the library or the document picker: the picked file, or nothing
 * when the user cancelled or picking failed (which the "Selection error" alert reports).
 */
export function* pickAttachmentFile(): SagaIterator<UploadableFile | null> {
  try {
    const choice: SheetChoice = yield call(chooseSource);
    if (choice === null) {
      return null;
    }
    if (choice === 'docs') {
      return (yield call(pickDocument)) as UploadableFile | null;
    }
    const photo: PickedFile | null = yield call(pickPhoto, choice);
    return photo === null ? null : uploadable(photo);
  } catch (error) {
    logger.debug('Picking a file failed', error);
    yield call(
      showAlert,
      trans('newPurchaseOrder.attachmentScreen.selectingFileErrorTitle'),
      trans('newPurchaseOrder.attachmentScreen.selectingFileErrorText'),
    );
    return null;
  }
}
