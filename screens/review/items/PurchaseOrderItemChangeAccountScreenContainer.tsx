/*
 * Connects the account change screen to the store. Both callbacks dispatch the same
 * updateItemAccounts action and differ only in the key they fill, accountNumberId for a listed
 * account and accountNumber for typed text.
 */
import { connect } from 'react-redux';

import { updateItemAccounts } from '../../../state/purchaseOrder';
import type { Identifier } from '../../../state/records/project';
import { makePurchaseOrderItemChangeAccountScreenSelector } from '../../../state/reviewScreenSelectors';
import { PurchaseOrderItemChangeAccountScreen } from './PurchaseOrderItemChangeAccountScreen';

const mapDispatchToProps = {
  onUpdateItemAccountsWithAccountNumberId: (itemIds: Identifier[], accountNumberId: Identifier) =>
    updateItemAccounts({ itemIds, accountNumberId }),
  onUpdateItemAccountsWithAccountNumber: (itemIds: Identifier[], accountNumber: string) =>
    updateItemAccounts({ itemIds, accountNumber }),
};

/**
 * Given a selector factory, connect makes a separate selector for each mounted screen.
 */
export const PurchaseOrderItemChangeAccountScreenContainer = connect(
  makePurchaseOrderItemChangeAccountScreenSelector,
  mapDispatchToProps,
)(PurchaseOrderItemChangeAccountScreen);
