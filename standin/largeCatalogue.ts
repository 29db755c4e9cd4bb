// A large article catalogue and chart of accounts for one P.O. Book, so that the item editor's
// name and account choices can be tried and measured on trees of realistic size.
import type { Account, SuggestItem } from '../state/records/project';

const GROUPS = 40;
const ARTICLES_PER_GROUP = 55;
const ACCOUNT_GROUPS = 50;
const ACCOUNTS_PER_GROUP = 44;

const MATERIALS = ['Oak', 'Steel', 'Linen', 'Cotton', 'Aluminium', 'Walnut', 'Glass', 'Copper'];
const THINGS = [
  'panel',
  'frame',
  'drape',
  'flat',
  'rail',
  'crate',
  'stand',
  'clamp',
  'hook',
  'lamp',
  'cable',
];

/** A suggestion-tree record with every optional field empty. */
export function suggestNode(
  fields: Partial<SuggestItem> & Pick<SuggestItem, 'PurchaseOrderItemSuggestID' | 'ItemName'>,
): SuggestItem {
  return {
    ParentID: null,
    Type: 'item',
    Level: 0,
    Visible: true,
    ItemDescription: null,
    ItemExtraDescription1: null,
    ItemExtraDescription2: null,
    ItemExtraDescription3: null,
    ItemCurrency: null,
    ItemPrice: null,
    HidePrice: false,
    QB: false,
    Locked: false,
    MultiplierType: null,
    MultiplierTypeID: null,
    ExpenditureTypeID: null,
    AccountNumberID: null,
    ...fields,
  };
}

/** 40 stock groups of 55 articles each (2 240 nodes), priced in `currency`. */
export function largeSuggestTree(firstId: number, currency: string): SuggestItem[] {
  let id = firstId;
  return Array.from({ length: GROUPS }, (_, group) => {
    const groupId = id++;
    const items = Array.from({ length: ARTICLES_PER_GROUP }, (__, index) =>
      suggestNode({
        PurchaseOrderItemSuggestID: id++,
        ParentID: groupId,
        Level: 1,
        ItemName: `${MATERIALS[(group + index) % MATERIALS.length]} ${THINGS[index % THINGS.length]} ${group + 1}-${index + 1}`,
        ItemDescription: `Stock article ${group + 1}-${index + 1}`,
        ItemCurrency: currency,
        ItemPrice: 5 + ((group * 7 + index * 3) % 200),
      }),
    );
    return suggestNode({
      PurchaseOrderItemSuggestID: groupId,
      Type: 'group',
      ItemName: `Stock ${String(group + 1).padStart(2, '0')}`,
      items,
    });
  });
}

/** 50 account groups of 44 accounts each (2 250 accounts), in tree pre-order. */
export function largeAccountTree(firstId: number): Account[] {
  let id = firstId;
  const accounts: Account[] = [];
  for (let group = 0; group < ACCOUNT_GROUPS; group += 1) {
    const parent: Account = {
      ID: id++,
      Name: `Cost centre ${String(group + 1).padStart(2, '0')}`,
      Code: `${8000 + group * 50}`,
      Level: 0,
      ParentID: null,
      SubAccountIDs: [],
      Match: true,
    };
    accounts.push(parent);
    for (let index = 0; index < ACCOUNTS_PER_GROUP; index += 1) {
      const account: Account = {
        ID: id++,
        Name: `${MATERIALS[index % MATERIALS.length]} costs ${group + 1}.${index + 1}`,
        Code: `${8000 + group * 50 + index + 1}`,
        Level: 1,
        ParentID: parent.ID,
        SubAccountIDs: [],
        Match: true,
      };
      parent.SubAccountIDs.push(account.ID);
      accounts.push(account);
    }
  }
  return accounts;
}
