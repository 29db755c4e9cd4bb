import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { InsetListItem } from '../../../components/InsetListItem';
import { SwitchListItem } from '../../../components/SwitchListItem';
import { trans } from '../../../i18n';
import { flagListSelector } from '../../../state/project';
import type { Project } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { DetailCard, shownRows } from './DetailCard';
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
import { purchaseOrderDetailStyles as styles } from './purchaseOrderDetailStyles';

export interface PurchaseOrderDetailExtraSectionProps {
  project: Project;
  purchaseOrder: PurchaseOrder;
  onUsedAndConsumedPress: () => void;
  onComponentsPress: () => void;
  onFlagsPress: () => void;
  onAttachmentsPress: () => void;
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
  const flagList = useSelector(flagListSelector);
  const multiline = (key: string, title: string, text: string) => ({
    key,
    render: (bottomDivider: boolean) => (
      <InsetListItem
        title={title}
        subtitle={<Text style={styles.multilineSubtitle}>{text}</Text>}
        bottomDivider={bottomDivider}
        testID={`po-detail-${key}`}
      />
    ),
  });
  const rows = shownRows([
    showsUsedAndConsumed(purchaseOrder) && {
      key: 'used-and-consumed',
      render: (bottomDivider) => (
        <InsetListItem
          title={trans('general.usedAndConsumed')}
          rightTitle={<NameListRightTitle names={assignedUsedAndConsumedNames(purchaseOrder)} />}
          contentContainerStyle={styles.rowTitle}
          rightContentContainerStyle={styles.rowRightTitle}
          chevron
          bottomDivider={bottomDivider}
          onPress={onUsedAndConsumedPress}
          testID="po-detail-used-and-consumed"
        />
      ),
    },
    showsComponents(purchaseOrder) && {
      key: 'components',
      render: (bottomDivider) => (
        <InsetListItem
          title={trans('general.components')}
          rightTitle={String(Object.keys(purchaseOrder.Components?.Values ?? {}).length)}
          contentContainerStyle={styles.rowTitle}
          chevron
          bottomDivider={bottomDivider}
          onPress={onComponentsPress}
          testID="po-detail-components"
        />
      ),
    },
    showsFlags(project) && {
      key: 'flags',
      render: (bottomDivider) => (
        <InsetListItem
          title={trans('general.flags')}
          rightTitle={<NameListRightTitle names={flagLabels(project, purchaseOrder, flagList)} />}
          contentContainerStyle={styles.rowTitle}
          rightContentContainerStyle={styles.rowRightTitle}
          chevron
          bottomDivider={bottomDivider}
          onPress={onFlagsPress}
          testID="po-detail-flags"
        />
      ),
    },
    hasText(purchaseOrder.DeliveryAddress) &&
      multiline(
        'delivery-address',
        trans('general.deliveryAddress'),
        purchaseOrder.DeliveryAddress,
      ),
    hasText(purchaseOrder.Comment) &&
      multiline('notes', trans('general.notes'), purchaseOrder.Comment),
    showsAttachments(purchaseOrder) && {
      key: 'attachments',
      render: (bottomDivider) => (
        <InsetListItem
          title={trans('general.attachments')}
          rightTitle={String((purchaseOrder.Attachments ?? []).length)}
          contentContainerStyle={styles.rowTitle}
          chevron
          bottomDivider={bottomDivider}
          onPress={onAttachmentsPress}
          testID="po-detail-attachments"
        />
      ),
    },
    purchaseOrder.CanMarkSpecial === true && {
      key: 'special',
      render: (bottomDivider) => (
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
  return <DetailCard rows={rows} />;
}
