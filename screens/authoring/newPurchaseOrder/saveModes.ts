import type { SaveAsDraftMode } from '../../../navigation/navParams';

/** The save screen's modes: a new draft or a new template of the order being authored. */
export const MODE_SAVE_AS_DRAFT: SaveAsDraftMode = 'draft';
export const MODE_SAVE_AS_TEMPLATE: SaveAsDraftMode = 'template';
