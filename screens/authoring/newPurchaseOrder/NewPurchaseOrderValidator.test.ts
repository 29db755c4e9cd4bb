/*
 * Exercises the purchase order validator from a baseline order that passes every rule. Each case
 * overrides only the data, lists or project settings it is about, so an unexpected message points
 * to that override. Most cases run through one table that compares complete message lists;
 * separate tests cover the field keys, the message order and the soft budget flag. The expected
 * texts are English, so the translations must resolve to English when the tests run.
 */
import { BudgetValidationResult, ComponentControlType } from '../../../state/enums';
import { emptyItem, type BudgetValidationState } from '../../../state/newPurchaseOrder';
import type {
  Account,
  ComponentControl,
  ComponentSection,
  Project,
  Supplier,
} from '../../../state/records/project';
import {
  InvalidField,
  NewPurchaseOrderValidator,
  type NewPurchaseOrderValidationAdditionalData,
  type NewPurchaseOrderValidationData,
} from './NewPurchaseOrderValidator';

/**
 * Has every optional rule switched off. The cast is needed because only the settings the validator
 * reads are filled in.
 */
const project = {
  LockSupplierList: false,
  SupplierAddress: { Required: false, RequireState: false },
  UsedAndConsumed: { Force: false, HasItems: true },
  LockAccountList: false,
  RequireAmendComment: false,
} as Project;

/**
 * Not loading, no error and no data: the state in which the budget rule adds no message.
 */
const noValidation: BudgetValidationState = { loading: false, error: false, data: null };
/**
 * The empty address list passes while no address is required, and also serves the locked-list
 * case, where the listed supplier has none to offer.
 */
const supplier = { ID: 8, Name: 'Grip Co', Addresses: [], Contacts: [] } as unknown as Supplier;
/**
 * Leaving out Match makes an account with a real ID fail, since the validator accepts only an
 * explicit true on the listed entry.
 */
const account = (ID: Account['ID'], Name: string, Match?: boolean) =>
  ({ ID, Name, Code: null, Level: 0, ParentID: null, SubAccountIDs: [], Match }) as Account;
/**
 * Every item shares the same id, which is harmless here because the item rule reads nothing but
 * the account.
 */
const withAccount = (entry: Account | null) => ({ ...emptyItem(), id: 'x', account: entry });

/**
 * One item without an account is the smallest list that passes: the rule wants at least one item
 * and skips those with no account.
 */
const valid: NewPurchaseOrderValidationData = {
  department: { ID: 1, Name: 'Camera' },
  supplier,
  usedAndConsumedSelected: null,
  items: [withAccount(null)],
  components: {},
  budgetValidationStatus: noValidation,
  amendmentComment: '',
};
const additional: NewPurchaseOrderValidationAdditionalData = {
  componentList: [],
  supplierList: [supplier],
  accountList: [],
  isAmendment: false,
};

/**
 * The merge is shallow, so a nested setting such as UsedAndConsumed must be given whole; its other
 * fields are not carried over from the baseline.
 */
function validate(
  data: Partial<NewPurchaseOrderValidationData>,
  more: Partial<NewPurchaseOrderValidationAdditionalData> = {},
  projectFields: Partial<Project> = {},
) {
  return new NewPurchaseOrderValidator(
    { ...project, ...projectFields },
    { ...valid, ...data },
    { ...additional, ...more },
  ).validate();
}

/**
 * Required and visible by default, so a control with no value fails unless a case says otherwise.
 */
const control = (fields: Partial<ComponentControl>) =>
  ({
    ID: 1,
    ControlType: ComponentControlType.checkbox,
    Required: true,
    Visible: true,
    ...fields,
  }) as ComponentControl;
/**
 * The section has no Visible flag, so the validator's text check skips it. These cases therefore
 * test the required rule alone.
 */
const sections = (...controls: ComponentControl[]) =>
  [{ Title: 'A', Controls: controls }] as ComponentSection[];

it('passes a complete order', () => {
  expect(validate({})).toEqual({
    valid: true,
    result: [],
    overBudgetSoft: false,
    invalidFields: new Set(),
  });
});

it('lists the messages of an empty order in rule order', () => {
  // Clearing three parts at once shows that validation carries on after the first failure.
  const outcome = validate({ department: null, supplier: null, items: [] });
  expect(outcome.result).toEqual([
    'Please select a department!',
    'Please select a supplier!',
    'Please create at least one item!',
  ]);
  // A Set spreads in insertion order, so this checks the order of the keys as well as their
  // presence.
  expect([...outcome.invalidFields]).toEqual([
    InvalidField.department,
    InvalidField.supplier,
    InvalidField.items,
  ]);
});

// Each row holds a title, the arguments for validate and the exact messages expected. In the
// account case, Cameras is listed with Match false and Lights is not listed at all, so both are
// named, while Listed passes. The hard budget case also contains a soft answer, which must not
// hide the hard one.
it.each<[string, Parameters<typeof validate>, string[]]>([
  [
    'two addresses where one is required',
    [
      { supplier: { ...supplier, Addresses: [{}, {}] } as Supplier },
      {},
      { SupplierAddress: { Required: true, RequireState: false } },
    ],
    ['Please select a supplier address!'],
  ],
  [
    'no address, but the locked list has none for the supplier',
    [{}, {}, { LockSupplierList: true, SupplierAddress: { Required: true, RequireState: false } }],
    [],
  ],
  [
    'forced used and consumed with nothing chosen',
    [{ usedAndConsumedSelected: [] }, {}, { UsedAndConsumed: { Force: true, HasItems: true } }],
    ['Please select at least one item in Used & Consumed!'],
  ],
  [
    'three required controls missing (null, absent, empty text) give one message',
    [
      { components: { 1: null, 3: '' } },
      { componentList: sections(control({ ID: 1 }), control({ ID: 2 }), control({ ID: 3 })) },
    ],
    ['Please enter a value for all required components!'],
  ],
  [
    'a required control that is not visible',
    [{}, { componentList: sections(control({ Visible: false })) }],
    [],
  ],
  [
    'two items with accounts not in the list, each named',
    [
      {
        items: [
          withAccount(account(5, 'Cameras')),
          withAccount(account(6, 'Lights')),
          withAccount(account(7, 'Listed')),
        ],
      },
      { accountList: [account(7, 'Listed', true), account(5, 'Cameras', false)] },
    ],
    ['The account Cameras is not a valid option!', 'The account Lights is not a valid option!'],
  ],
  [
    'a typed-in account in a locked, non-empty account list',
    [
      { items: [withAccount(account('', 'Misc'))] },
      { accountList: [account(7, 'Listed', true)] },
      { LockAccountList: true },
    ],
    ['Please select a account from the account list!'],
  ],
  [
    'a typed-in account in a locked but empty account list',
    [{ items: [withAccount(account('', 'Misc'))] }, {}, { LockAccountList: true }],
    [],
  ],
  [
    'budget validation still running',
    [{ budgetValidationStatus: { ...noValidation, loading: true } }],
    ['Could not validate budgets!'],
  ],
  [
    'a hard over-budget answer',
    [
      {
        budgetValidationStatus: {
          ...noValidation,
          data: [
            { BudgetID: 1, Result: BudgetValidationResult.overbudgetSoft },
            { BudgetID: 2, Result: BudgetValidationResult.overbudgetHard },
          ],
        },
      },
    ],
    ['At least one budget is exceeded!'],
  ],
  [
    'an amendment without the comment the project requires',
    [{}, { isAmendment: true }, { RequireAmendComment: true }],
    ['An amendment comment is required for this project!'],
  ],
  [
    'a new order in a project that requires amendment comments',
    [{}, {}, { RequireAmendComment: true }],
    [],
  ],
])('%s', (_name, args, messages) => {
  // Comparing the full list means a surplus message fails the case just as a missing one does.
  expect(validate(...args).result).toEqual(messages);
});

it('lets a soft over-budget order through, flagged', () => {
  // Only a soft answer is present here; adding a hard one would make the order invalid and leave
  // the flag false.
  const outcome = validate({
    budgetValidationStatus: {
      ...noValidation,
      data: [{ BudgetID: 1, Result: BudgetValidationResult.overbudgetSoft }],
    },
  });
  expect(outcome).toMatchObject({ valid: true, overBudgetSoft: true });
});
