/*
 * Draws one row of the list: status icon, number and total in the header, then an optional
 * revision line, department, supplier and items. The row's height and the heights of its lines
 * come from the layout module that the list also uses to place rows without measuring them. Styles
 * here and the sums there therefore have to change together.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { MoneyText } from '../../../components/MoneyText';
import { formatDateTime } from '../../../i18n';
import type { PurchaseOrderListEntry } from '../../../state/records/purchaseOrder';
import { $rightTitleColor, $voidColor, $whiteColor, defaultFontSize } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { PurchaseOrderStatusIcon } from './PurchaseOrderStatusIcon';
import {
  CONTENT_MARGIN_TOP,
  DETAIL_LINE_HEIGHT,
  HEADER_LINE_HEIGHT,
  hasRevisionLine,
  ITEMS_LINE_HEIGHT,
  ITEMS_LINE_MARGIN_TOP,
  ROW_DIVIDER_HEIGHT,
  ROW_PADDING_BOTTOM,
  ROW_PADDING_TOP,
  rowHeight,
} from './purchaseOrderListLayout';

export interface PurchaseOrderListItemProps {
  purchaseOrder: PurchaseOrderListEntry;
  /**
   * The handlers take no arguments, unlike the list's own, which expect an ID; whoever draws this
   * row binds them to its entry.
   */
  onPress: () => void;
  onDecline: () => void;
  onApprove: () => void;
  quickDeclineEnabled: boolean;
  quickApproveEnabled: boolean;
}

/**
 * Builds the text in two parts. With Revision 2 and Modified null the result is "Revision 2 ",
 * ending in the space.
 */
function revisionLineText(entry: PurchaseOrderListEntry): string {
  // Modified counts seconds while Date expects milliseconds: 1798761600 becomes 1798761600000.
  // Only null means no time; a 0 would be formatted as a real moment.
  const modified = entry.Modified === null ? '' : formatDateTime(new Date(entry.Modified * 1000));
  return `Revision ${String(entry.Revision)} ${modified}`;
}

function PurchaseOrderListItemView({
  purchaseOrder,
  onPress,
}: PurchaseOrderListItemProps): React.JSX.Element {
  // May be absent, in which case the amount and currency below are both passed on as undefined.
  const total = purchaseOrder.Total;
  // The height is set outright and each text is held to one line, so long content is cut and
  // cannot push later rows away from their computed offsets. The revision line is the one text
  // line that may be missing, and its test comes from the same module as rowHeight, which has to
  // count the line exactly when it is drawn.
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={`po-row-${String(purchaseOrder.ID)}`}>
      <View style={[styles.row, { height: rowHeight(purchaseOrder) }]}>
        <View style={styles.header}>
          <PurchaseOrderStatusIcon purchaseOrder={purchaseOrder} />
          <Text style={styles.number} numberOfLines={1}>
            {`No. ${String(purchaseOrder.PONumber)}`}
          </Text>
          <MoneyText
            value={total?.Value}
            currency={total?.Currency}
            style={styles.total}
            numberOfLines={1}
            testID="po-row-total"
          />
        </View>
        <View style={styles.content}>
          {hasRevisionLine(purchaseOrder) ? (
            <Text style={styles.detail} numberOfLines={1}>
              {revisionLineText(purchaseOrder)}
            </Text>
          ) : null}
          <Text style={styles.detail} numberOfLines={1}>
            {purchaseOrder.Department}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {purchaseOrder.Supplier}
          </Text>
          <View style={styles.itemsLine}>
            <Text style={styles.items} numberOfLines={1} ellipsizeMode="tail">
              {purchaseOrder.Items}
            </Text>
            {purchaseOrder.Attachments > 0 ? (
              <Image
                source={images.po_list.paperclip}
                style={styles.paperclip}
                testID="po-row-paperclip"
              />
            ) : null}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** One purchase order of the list; drawn again only when an input changes by identity. */
export const PurchaseOrderListItem = React.memo(PurchaseOrderListItemView);

/**
 * Each margin, padding, line height and the divider adds to the fixed row height, and overflow is
 * hidden, so an extra made only here would be cut off at the bottom. In the header the total is
 * capped at 60%: of 300 points it gets at most 180, and the icon, the margin and the number share
 * the rest.
 */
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
  items: {
    flex: 1,
    fontSize: defaultFontSize,
    lineHeight: ITEMS_LINE_HEIGHT,
    color: $rightTitleColor,
  },
  paperclip: { width: 20, height: 20, marginHorizontal: 10 },
});
