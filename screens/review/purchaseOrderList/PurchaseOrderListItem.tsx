import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { StaticImage } from '../../../components/StaticImage';

import type { PurchaseOrderListEntry } from '../../../state/records/purchaseOrder';
import { $rightTitleColor, $voidColor, $whiteColor, defaultFontSize } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { PurchaseOrderStatusIcon } from './PurchaseOrderStatusIcon';
import {
  CONTENT_MARGIN_TOP,
  DETAIL_LINE_HEIGHT,
  HEADER_LINE_HEIGHT,
  ITEMS_LINE_HEIGHT,
  ITEMS_LINE_MARGIN_TOP,
  ROW_DIVIDER_HEIGHT,
  ROW_PADDING_BOTTOM,
  ROW_PADDING_TOP,
  rowHeight,
} from './purchaseOrderListLayout';
import { purchaseOrderListRowTexts } from './purchaseOrderListRowTexts';

export interface PurchaseOrderListItemProps {
  purchaseOrder: PurchaseOrderListEntry;
  onPress: () => void;
  onDecline: () => void;
  onApprove: () => void;
  quickDeclineEnabled: boolean;
  quickApproveEnabled: boolean;
}

function PurchaseOrderListItemView({
  purchaseOrder,
  onPress,
}: PurchaseOrderListItemProps): React.JSX.Element {
  const texts = purchaseOrderListRowTexts(purchaseOrder);
  const items = (
    <Text
      style={purchaseOrder.Attachments > 0 ? itemsBesidePaperclipStyle : styles.items}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {purchaseOrder.Items}
    </Text>
  );
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={`po-row-${String(purchaseOrder.ID)}`}>
      <View style={[styles.row, { height: rowHeight(purchaseOrder) }]}>
        <View style={styles.header}>
          <PurchaseOrderStatusIcon purchaseOrder={purchaseOrder} />
          <Text style={styles.number} numberOfLines={1}>
            {texts.number}
          </Text>
          <Text style={styles.total} numberOfLines={1} testID="po-row-total">
            {texts.total}
          </Text>
        </View>
        <View style={styles.content}>
          {texts.revision !== null ? (
            <Text style={styles.detail} numberOfLines={1}>
              {texts.revision}
            </Text>
          ) : null}
          <Text style={styles.detail} numberOfLines={1}>
            {purchaseOrder.Department}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {purchaseOrder.Supplier}
          </Text>
          {purchaseOrder.Attachments > 0 ? (
            <View style={styles.itemsLine}>
              {items}
              <StaticImage
                source={images.po_list.paperclip}
                style={styles.paperclip}
                testID="po-row-paperclip"
              />
            </View>
          ) : (
            items
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** One purchase order of the list; drawn again only when an input changes by identity. */
export const PurchaseOrderListItem = React.memo(PurchaseOrderListItemView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: $whiteColor,
    paddingTop: ROW_PADDING_TOP,
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  number: { flex: 1, fontSize: defaultFontSize, lineHeight: HEADER_LINE_HEIGHT },
  // However long the amount, it gives way before the number does: it shrinks and is cut.
  total: {
    flexShrink: 1,
    maxWidth: '60%',
    marginLeft: 10,
    fontSize: defaultFontSize,
    lineHeight: HEADER_LINE_HEIGHT,
    fontWeight: '500',
  },
  content: {
    marginTop: CONTENT_MARGIN_TOP,
    paddingBottom: ROW_PADDING_BOTTOM,
    borderBottomWidth: ROW_DIVIDER_HEIGHT,
    borderBottomColor: $voidColor,
  },
  detail: { fontSize: 14, lineHeight: DETAIL_LINE_HEIGHT, color: $rightTitleColor },
  itemsLine: {
    height: ITEMS_LINE_HEIGHT,
    marginTop: ITEMS_LINE_MARGIN_TOP,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemsBesidePaperclip: { marginTop: 0 },
  // Alone in its line when there is no paperclip, so it carries the line's own height and margin.
  items: {
    flex: 1,
    height: ITEMS_LINE_HEIGHT,
    marginTop: ITEMS_LINE_MARGIN_TOP,
    fontSize: defaultFontSize,
    lineHeight: ITEMS_LINE_HEIGHT,
    color: $rightTitleColor,
  },
  paperclip: { width: 20, height: 20, marginHorizontal: 10 },
});

const itemsBesidePaperclipStyle = [styles.items, styles.itemsBesidePaperclip];
