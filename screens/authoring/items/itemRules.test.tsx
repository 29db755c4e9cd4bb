/*
 * Tests the rules for items without a server or store: small hand-made records go into the
 * functions and the validator, and the results are compared; only the icon cases render anything.
 * Shared builders supply usable defaults, and a case overrides just the fields it is about, so
 * that a failure points to one rule. Several project fixtures are partial and cast to the full
 * type, so a rule that starts to read another setting also needs that field here.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Icon } from '../../../components/Icon';
import { BudgetValidationResult } from '../../../state/enums';
import { emptyItem, type NewPurchaseOrderItem } from '../../../state/newPurchaseOrder';
import type {
  Account,
  BudgetTreeNode,
  BudgetValidationOutcome,
  Expenditure,
  Project,
  SuggestItem,
  UserProfile,
} from '../../../state/records/project';
import { renderValidationIcon } from './BudgetValidationIcon';
import { budgetValidationRequest, getTotalItemAmount } from './itemAmounts';
import {
  NewPurchaseOrderItemValidator,
  type NewPurchaseOrderItemValidationData,
} from './NewPurchaseOrderItemValidator';
import { groupItemsByBudget } from './NewPurchaseOrderItemListScreen';
import { defaultCurrency } from './NewPurchaseOrderAddItemScreen';
import { acceptsTypedAccount } from './NewPurchaseOrderAddItemAccountScreen';
import { flattenBudgets } from './NewPurchaseOrderAddItemBudgetScreen';
import { expenditureComplete } from './NewPurchaseOrderAddItemExpenditureScreen';
import {
  filterSuggestItems,
  flattenSuggestItems,
  refusesCurrency,
} from './NewPurchaseOrderAddItemNameScreen';

/**
 * A well-formed UUID marks an item as created on the device, so by default the test items do not
 * count as held by the server.
 */
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The given fields are spread last, so a case can also replace a default with null.
 */
const item = (fields: Partial<NewPurchaseOrderItem>): NewPurchaseOrderItem => ({
  ...emptyItem(),
  id: UUID,
  name: 'Lamp',
  amount: 2,
  costs: 10,
  currency: 'EUR',
  ...fields,
});
const budget = (ID: number, ParentBudgetID: number | null = null) =>
  ({
    ID,
    ParentBudgetID,
    Name: `B${ID}`,
    TranslatedName: `B${ID}`,
    Active: true,
    Locked: false,
  }) as const;

describe('item totals and the budget validation request', () => {
  // The first row is 2 × 3 × 10 = 60. A multiplier of 0 or null counts as 1, giving 2 × 1 × 10 =
  // 20, whereas a price of 0 is taken as it stands and makes the total 0.
  it.each([
    [{ amount: 2, multiplier: 3, costs: 10 }, 60],
    [{ amount: 2, multiplier: 0, costs: 10 }, 20],
    [{ amount: 2, multiplier: null, costs: 10 }, 20],
    [{ amount: 2, multiplier: null, costs: 0 }, 0],
  ])('%o totals %d', (fields, total) => {
    expect(getTotalItemAmount(item(fields))).toBe(total);
  });

  // The first item comes to 2 × 2 × 10 = 40; its numeric id in an amendment puts it under Ignore.
  // The second comes to 4 × 10 = 40; its UUID keeps Ignore out, and the catalogue entry carries
  // the amount of 4. The third has no budget and yields no entry at all.
  it('checks budgeted items only, ignoring those the server holds, naming catalogue items', () => {
    const request = budgetValidationRequest(
      [
        item({ id: 501, budget: budget(1), multiplier: 2 }),
        item({ budget: budget(1), suggestItemId: 7, amount: 4 }),
        item({ id: 'x', budget: null }),
      ],
      true,
    );
    expect(request).toEqual([
      { BudgetID: 1, Amount: 40, Currency: 'EUR', Items: [], Ignore: { Items: [501] } },
      {
        BudgetID: 1,
        Amount: 40,
        Currency: 'EUR',
        Items: [],
        CatalogueItems: [{ ID: 7, Quantity: 4 }],
      },
    ]);
    // A new order never carries Ignore.
    expect(
      budgetValidationRequest([item({ id: 501, budget: budget(1) })], false)[0],
    ).not.toHaveProperty('Ignore');
  });

  // Item b opens the group without a budget before c appears, so that group comes second instead
  // of last. Items d and e join groups that already exist and do not move them.
  it('groups by budget in the order of first appearance, one group for items without', () => {
    const a = item({ id: 'a', budget: budget(1) });
    const b = item({ id: 'b', budget: null });
    const c = item({ id: 'c', budget: budget(2) });
    const d = item({ id: 'd', budget: budget(1) });
    const e = item({ id: 'e', budget: null });
    expect(groupItemsByBudget([a, b, c, d, e]).map((group) => group.items)).toEqual([
      [a, d],
      [b, e],
      [c],
    ]);
  });
});

describe('the budget icon', () => {
  const outcome = (BudgetID: number, Result: BudgetValidationResult): BudgetValidationOutcome => ({
    BudgetID,
    Result,
  });
  const { inBudget, overbudgetHard: hard, overbudgetSoft: soft } = BudgetValidationResult;

  // The item's budget is 11 and its parent is 10. An outcome for 11 itself is required before any
  // icon appears; after that the worse of the two outcomes decides, with hard above soft.
  it.each<[string, BudgetValidationOutcome[] | null, string | null]>([
    ['nothing before any answer', null, null],
    ['nothing without an own outcome, whatever the parent says', [outcome(10, hard)], null],
    ['red for an own hard answer', [outcome(11, hard)], 'budget-icon-hard'],
    [
      'red when in budget but the parent is hard',
      [outcome(11, inBudget), outcome(10, hard)],
      'budget-icon-hard',
    ],
    ['hard wins over soft', [outcome(11, soft), outcome(10, hard)], 'budget-icon-hard'],
    ['yellow for a soft parent', [outcome(11, inBudget), outcome(10, soft)], 'budget-icon-soft'],
    ['nothing in budget', [outcome(11, inBudget), outcome(10, inBudget)], null],
  ])('%s', (_name, data, icon) => {
    // The function may return null, so its result is placed inside a View to give render an
    // element in every case.
    render(<View>{renderValidationIcon(data, budget(11, 10))}</View>);
    // The icon font loads late under jest, so the icon is read from our own component's props.
    expect(screen.UNSAFE_queryByType(Icon)?.props.testID ?? null).toBe(icon);
  });
});

describe('the item validator', () => {
  // All the optional rules are switched on, so that a case can break any of them by changing a
  // single field.
  const project = {
    ItemQuantityPrecision: 2,
    ItemPricePrecision: 2,
    Features: { AccountNumberSuggest: true },
    User: { Permissions: { Account: true } },
    ItemMultiplier: { Use: true },
    BudgetRequired: true,
  } as Project;
  const complete: NewPurchaseOrderItemValidationData = {
    name: 'Lamp',
    amount: '2',
    costs: '10',
    hidePrice: false,
    expenditure: { ID: 1 } as Expenditure,
    account: { ID: 3, Name: 'A' } as Account,
    multiplier: '1',
    budget: budget(1),
  };
  // Returns the messages alone; the set of invalid fields is not looked at in these cases.
  const messages = (fields: Partial<typeof complete>, projectFields: Partial<Project> = {}) =>
    new NewPurchaseOrderItemValidator(
      { ...project, ...projectFields },
      { ...complete, ...fields },
    ).validate().result;

  // The expected lists are compared in sequence, so they also fix the order of the rules in
  // validate(). They hold the English texts, which means that a change of wording or of the test
  // language breaks them. A price of "abc" gives one message because the precision rule is reached
  // only for a valid number.
  it.each<[string, Partial<typeof complete>, Partial<Project>, string[]]>([
    ['a complete item', {}, {}, []],
    ['a quantity of 0 passes', { amount: '0' }, {}, []],
    ['an empty quantity', { amount: '' }, {}, ['The quantity is too low!']],
    [
      'a negative quantity with too many decimals gives two messages',
      { amount: '-1.234' },
      {},
      ['The quantity is too low!', 'The maximum item quantity precision is 2!'],
    ],
    [
      'a price that is no number, without the precision rule',
      { costs: 'abc' },
      {},
      ['The price must be a valid number!'],
    ],
    ['a negative price passes', { costs: '-5' }, {}, []],
    ['too many price decimals', { costs: '1.999' }, {}, ['The maximum item price precision is 2!']],
    ['a hidden price is not checked', { costs: 'Hidden', hidePrice: true }, {}, []],
    ['a multiplier of 0', { multiplier: '0' }, {}, ['The multiplier is too low!']],
    [
      'no multiplier rules without multipliers',
      { multiplier: 'x' },
      { ItemMultiplier: { Use: false } as Project['ItemMultiplier'] },
      [],
    ],
    [
      'everything missing, in rule order',
      { name: '', expenditure: null, account: null, budget: null, multiplier: 'x' },
      {},
      [
        'Please enter an item name!',
        'Please select an expenditure!',
        'Please select an account!',
        'The multiplier must be a valid number!',
        'Please select a budget!',
      ],
    ],
  ])('%s', (_name, fields, projectFields, expected) => {
    expect(messages(fields, projectFields)).toEqual(expected);
  });
});

describe('choices', () => {
  const project = {
    Currency: 'EUR',
    Currencies: ['EUR', 'USD'],
    ProhibitMultiCurrencyPO: true,
  } as Project;

  // CHF is not among the project's currencies, yet it wins over the user's USD: where mixing is
  // prohibited, the first item decides. With an empty list the user's default applies if the
  // project has it; GBP is not among EUR and USD, so the project's EUR is used.
  it.each<[string, Partial<Project>, Partial<UserProfile> | null, NewPurchaseOrderItem[], string]>([
    [
      "the first item's currency when the order may not mix",
      {},
      { DefaultCurrency: 'USD' },
      [item({ currency: 'CHF' })],
      'CHF',
    ],
    ["the user's default among the project's", {}, { DefaultCurrency: 'USD' }, [], 'USD'],
    ["the project's when the default is not allowed", {}, { DefaultCurrency: 'GBP' }, [], 'EUR'],
  ])('a new item starts in %s', (_name, fields, user, list, currency) => {
    expect(defaultCurrency({ ...project, ...fields }, user as UserProfile, list)).toBe(currency);
  });

  // A locked list accepts typed text only when it is empty, may unlock and the accounts link is
  // on. The last two rows differ in that link alone.
  it.each<[string, Partial<Project>, number, boolean]>([
    ['an open account list', { LockAccountList: false }, 3, true],
    ['a locked list', { LockAccountList: true }, 3, false],
    [
      'a locked but empty, linked list that unlocks',
      {
        LockAccountList: true,
        UnlockAccountListIfEmpty: true,
        Features: { AccountsLink: true } as Project['Features'],
      },
      0,
      true,
    ],
    [
      'the same without accounts link',
      {
        LockAccountList: true,
        UnlockAccountListIfEmpty: true,
        Features: { AccountsLink: false } as Project['Features'],
      },
      0,
      false,
    ],
  ])('a typed account in %s: %s', (_name, fields, accounts, accepted) => {
    // Only the number of accounts matters here, so the array is filled with empty objects.
    expect(acceptsTypedAccount(fields as Project, new Array(accounts).fill({}))).toBe(accepted);
  });

  it('lists active budgets at their depth; an inactive parent hides only itself', () => {
    const tree: BudgetTreeNode[] = [
      {
        budget: { ...budget(1), Active: false },
        subBudgets: [
          { budget: budget(2, 1), subBudgets: [{ budget: budget(3, 2), subBudgets: [] }] },
        ],
      },
    ];
    // Flattening keeps the inactive budget 1 in its result, and the descendants get their levels
    // from the nesting: 2 stands at level 1 and 3 at level 2. Active is not used to drop entries
    // at this step.
    const flat = flattenBudgets(tree);
    expect(flat.map((entry) => [entry.ID, entry.level])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
  });

  // Both ends of the period are required only when it is enabled and forced: a start of 1 without
  // an end is refused, 1 to 2 is accepted. A forced period that is not enabled demands nothing.
  it.each([
    [{ DurationEnabled: true, DurationForced: true }, 1, null, false],
    [{ DurationEnabled: true, DurationForced: true }, 1, 2, true],
    [{ DurationEnabled: true, DurationForced: false }, null, null, true],
    [{ DurationEnabled: false, DurationForced: true }, null, null, true],
  ])('an expenditure %o from %p till %p may be written: %p', (fields, from, to, written) => {
    expect(expenditureComplete({ ID: 1, TranslatedName: 'X', ...fields }, from, to)).toBe(written);
  });

  // The defaults describe a visible item at the top level. ParentID and Level are not derived from
  // the nesting, so a nested node must be given both by hand.
  const node = (id: number, name: string, fields: Partial<SuggestItem> = {}): SuggestItem =>
    ({
      PurchaseOrderItemSuggestID: id,
      ParentID: null,
      Type: 'item',
      Level: 0,
      Visible: true,
      ItemName: name,
      ...fields,
    }) as SuggestItem;

  it('hides an invisible node with its subtree and filters with ancestors and descendants', () => {
    const tree = [
      node(1, 'Lighting', {
        Type: 'group',
        items: [
          node(2, 'Lamp', { ParentID: 1, Level: 1 }),
          node(3, 'Cable', { ParentID: 1, Level: 1 }),
        ],
      }),
      node(4, 'Hidden', {
        Type: 'group',
        Visible: false,
        items: [node(5, 'Lamp post', { ParentID: 4, Level: 1 })],
      }),
    ];
    const flat = flattenSuggestItems(tree);
    // Node 5 is visible itself but lies under the invisible 4, so it is dropped along with its
    // parent.
    expect(flat.map((entry) => entry.PurchaseOrderItemSuggestID)).toEqual([1, 2, 3]);
    // The filter ignores case. "lamp" matches node 2 and brings in its parent for context, but not
    // the sibling Cable; "light" matches the group and brings in both of its children.
    expect(filterSuggestItems(flat, 'lamp').map((entry) => entry.ItemName)).toEqual([
      'Lighting',
      'Lamp',
    ]);
    expect(filterSuggestItems(flat, 'light').map((entry) => entry.ItemName)).toEqual([
      'Lighting',
      'Lamp',
      'Cable',
    ]);
  });

  // The list holds an item in EUR and the project prohibits mixing. A refusal needs a locked
  // article with a currency of its own that differs from EUR; with QB set, the same article is
  // accepted.
  it.each<[string, Partial<SuggestItem>, boolean]>([
    ['a locked article in another currency', { Locked: true, ItemCurrency: 'USD' }, true],
    ['the same article with QB', { Locked: true, ItemCurrency: 'USD', QB: true }, false],
    ['a locked article without currency', { Locked: true, ItemCurrency: null }, false],
    ['an article in the same currency', { Locked: true, ItemCurrency: 'EUR' }, false],
  ])('refuses %s: %p', (_name, fields, refused) => {
    expect(refusesCurrency(project, [item({ currency: 'EUR' })], node(9, 'Dolly', fields))).toBe(
      refused,
    );
  });
});
