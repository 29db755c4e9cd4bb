/*
 * Offers the ways to create a purchase order from one floating button. A tap calls `onCreateNew`
 * at once; a long press opens an action sheet and passes the chosen index to the matching
 * callback. The component creates nothing itself, so what follows is up to its parent.
 */
import React, { useCallback } from 'react';

import { showActionSheet } from '../../../components/actionSheet';
import { trans } from '../../../i18n';
import { FloatingActionButton } from './FloatingActionButton';
import type { FloatingActionButtonProps } from './FloatingActionButton';

export interface CreatePurchaseOrderButtonProps {
  onCreateNew: () => void;
  onCreateFromDraft: () => void;
  onCreateFromTemplate: () => void;
  style?: FloatingActionButtonProps['style'];
}

/**
 * Position of the cancel entry in the `options` array below. It must move when an option is added
 * or removed, and so must the index checks after the sheet.
 */
const CANCEL_INDEX = 3;

/** Tap: a new purchase order. Long press: new, from a draft or from a template. */
export const CreatePurchaseOrderButton = React.memo(function CreatePurchaseOrderButton({
  onCreateNew,
  onCreateFromDraft,
  onCreateFromTemplate,
  style,
}: CreatePurchaseOrderButtonProps): React.JSX.Element {
  const showOptions = useCallback(async () => {
    const index = await showActionSheet({
      title: trans('purchaseOrderList.purchaseOrderListScreen.createButton.title'),
      options: [
        trans('purchaseOrderList.purchaseOrderListScreen.createButton.createNew'),
        trans('purchaseOrderList.purchaseOrderListScreen.createButton.fromDraft'),
        trans('purchaseOrderList.purchaseOrderListScreen.createButton.fromTemplate'),
        trans('general.cancel'),
      ],
      cancelButtonIndex: CANCEL_INDEX,
      userInterfaceStyle: 'light',
      showSeparators: true,
    });
    // The index follows the sequence of `options`: 0 is new, 1 from a draft, 2 from a template.
    // Cancel, index 3, matches no branch, so nothing is called.
    if (index === 0) onCreateNew();
    else if (index === 1) onCreateFromDraft();
    else if (index === 2) onCreateFromTemplate();
  }, [onCreateNew, onCreateFromDraft, onCreateFromTemplate]);

  return (
    <FloatingActionButton
      onPress={onCreateNew}
      onLongPress={showOptions}
      style={style}
      accessibilityLabel={trans('purchaseOrderList.purchaseOrderListScreen.createButton.title')}
      testID="po-list-create"
    />
  );
});
