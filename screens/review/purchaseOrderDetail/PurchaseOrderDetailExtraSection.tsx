/*
 * Builds the card of optional rows on the order detail screen. Each row is paired with a condition
 * on the order or project; shownRows drops those whose condition fails, and DetailCard then draws
 * the rest with dividers between them. Presses and the switch are handed to the parent through
 * callbacks, and the flag list comes from the store.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { SwitchListItem } from '../../../components/SwitchListItem';
import { trans } from '../../../i18n';
import { flagListSelector } from '../../../state/project';
import type { Project } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { chevronRow, DetailCard, shownRows, textRow } from './DetailCard';
import { NameListRightTitle } from './NameListRightTitle';
import {
  assignedUsedAndConsumedNames,
  flagLabels,
  hasText,
  showsAttachments,
  showsComponents,
  showsFlags,
  showsUsedAndConsumed,
} from './purchaseOrderDetailTexts';

export interface PurchaseOrderDetailExtraSectionProps {
  project: Project;
  purchaseOrder: PurchaseOrder;
  onUsedAndConsumedPress: () => void;
  onComponentsPress: () => void;
  onFlagsPress: () => void;
  onAttachmentsPress: () => void;
  /**
   * Receives the new switch position. This component keeps no copy of it; the switch shows what
   * the order says.
   */
  onSpecialChange: (special: boolean) => void;
}

/** The card of the rows that only some orders and projects have. */
export function PurchaseOrderDetailExtraSection({
  project,
  purchaseOrder,
  onUsedAndConsumedPress,
  onComponentsPress,
  onFlagsPress,
  onAttachmentsPress,
  onSpecialChange,
}: PurchaseOrderDetailExtraSectionProps): React.JSX.Element | null {
  // Read before any condition is checked, as a hook must run on every render, even when the flags
  // row is not shown.
  const flagList = useSelector(flagListSelector);
  // The order here is the order on screen. Missing component values or attachments count as 0, so
  // a row whose condition holds still gets a number: two keys in Values show "2".
  const rows = shownRows([
    showsUsedAndConsumed(purchaseOrder) &&
      chevronRow(
        'used-and-consumed',
        trans('general.usedAndConsumed'),
        onUsedAndConsumedPress,
        <NameListRightTitle names={assignedUsedAndConsumedNames(purchaseOrder)} />,
      ),
    showsComponents(purchaseOrder) &&
      chevronRow(
        'components',
        trans('general.components'),
        onComponentsPress,
        String(Object.keys(purchaseOrder.Components?.Values ?? {}).length),
      ),
    showsFlags(project) &&
      chevronRow(
        'flags',
        trans('general.flags'),
        onFlagsPress,
        <NameListRightTitle names={flagLabels(project, purchaseOrder, flagList)} />,
      ),
    hasText(purchaseOrder.DeliveryAddress) &&
      textRow('delivery-address', trans('general.deliveryAddress'), purchaseOrder.DeliveryAddress),
    hasText(purchaseOrder.Comment) &&
      textRow('notes', trans('general.notes'), purchaseOrder.Comment),
    showsAttachments(purchaseOrder) &&
      chevronRow(
        'attachments',
        trans('general.attachments'),
        onAttachmentsPress,
        String((purchaseOrder.Attachments ?? []).length),
      ),
    purchaseOrder.CanMarkSpecial === true && {
      key: 'special',
      // Written out by hand because the row helpers draw plain list items, not switches. It must
      // pass the divider on, since whether a row follows is known only once the list has been
      // filtered.
      render: (bottomDivider: boolean) => (
        <SwitchListItem
          title={trans('general.special')}
          value={purchaseOrder.Special === true}
          onChange={onSpecialChange}
          bottomDivider={bottomDivider}
          testID="po-detail-special"
        />
      ),
    },
  ]);
  // With no row left DetailCard renders nothing, so no empty card appears.
  return <DetailCard rows={rows} />;
}
