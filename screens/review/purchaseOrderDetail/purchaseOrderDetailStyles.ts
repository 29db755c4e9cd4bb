import { StyleSheet } from 'react-native';

import {
  $approveColor,
  $declineColor,
  $navBarColor,
  $rightTitleColor,
  defaultFontSize,
} from '../../../theme/colors';

export const purchaseOrderDetailStyles = StyleSheet.create({
  frame: { flex: 1 },
  // The title keeps its line; the right title beside it wraps or is cut instead.
  rowTitle: { flexShrink: 0, maxWidth: '60%' },
  // Lets a one-line right title be cut instead of running under the title.
  rowRightTitle: { minWidth: 0 },
  actionTitle: { color: $navBarColor, fontSize: defaultFontSize },
  multilineSubtitle: {
    marginTop: 4,
    fontSize: defaultFontSize,
    color: $rightTitleColor,
  },
  footerCenter: { flex: 1 },
  footerDecline: { fontSize: 18, color: $declineColor, paddingLeft: 8 },
  footerApprove: { fontSize: 18, color: $approveColor, paddingRight: 8 },
  footerButton: { paddingVertical: 6 },
  nameList: { flexDirection: 'row', marginLeft: 20, maxWidth: '100%', justifyContent: 'flex-end' },
  nameListNames: { flexShrink: 1, minWidth: 0, fontSize: defaultFontSize, color: $rightTitleColor },
  nameListCount: { fontSize: defaultFontSize, color: $rightTitleColor },
  nameListCountAfterNames: { marginLeft: 4 },
  failed: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  failedText: { fontSize: 18, fontWeight: '600', color: $rightTitleColor, textAlign: 'center' },
  retry: { marginTop: 16, fontSize: defaultFontSize, color: $navBarColor, fontWeight: '600' },
});
