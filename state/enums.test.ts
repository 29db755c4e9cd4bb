/*
 * Pins the texts and member order of the value sets in its table, and the content and immutability
 * of the default list filter. The table case compares the values of each listed set with a literal
 * array, so a changed text, an added member or a new order makes it fail. The other cases tie the
 * two status-flag sets to each other and try to alter the default filter through a copy.
 */
import {
  BudgetValidationResult,
  ComponentControlType,
  defaultExtendedFilter,
  FileAttachmentType,
  PurchaseOrderExtendedFilterSort,
  PurchaseOrderExtendedFilterStatusFlag,
  PurchaseOrderQuickFilterType,
  PurchaseOrderSearchStatus,
  PurchaseOrderSearchStatusFlag,
} from './enums';

describe('domain enumerations', () => {
  it.each([
    [
      'sort orders, as the sort screen lists them',
      PurchaseOrderExtendedFilterSort,
      ['po-no-asc', 'po-no-desc', 'most-recent', 'least-recent', 'last-modified'],
    ],
    [
      'status flags, as the status screen lists them',
      PurchaseOrderExtendedFilterStatusFlag,
      ['Pending', 'Approved', 'Declined', 'Void', 'Amended'],
    ],
    [
      'quick filter types',
      PurchaseOrderQuickFilterType,
      [
        'myPurchaseOrders',
        'allPurchaseOrders',
        'byDepartment',
        'bySupplier',
        'byBudget',
        'byComponent',
        'byCurrency',
        'approvals',
        'approvedPending',
      ],
    ],
    [
      'search statuses',
      PurchaseOrderSearchStatus,
      [
        'approved-pending',
        'pending',
        'approved',
        'declined',
        'void',
        'all',
        'canapprove',
        'amended',
      ],
    ],
    [
      'control types',
      ComponentControlType,
      ['Checkbox', 'Radio', 'DropDown', 'Textfield', 'Textarea', 'Date', 'DateTime'],
    ],
    ['budget results', BudgetValidationResult, ['InBudget', 'OverbudgetHard', 'OverbudgetSoft']],
    ['attachment types', FileAttachmentType, ['initial', 'added', 'payment']],
  ])('lists the %s with their exact texts in order', (_name, enumeration, values) => {
    // `Object.values` yields the members in the order they were written and `toEqual` compares
    // arrays place by place, so this checks the order as well as the texts.
    expect(Object.values(enumeration)).toEqual(values);
  });

  it('maps every extended-filter status flag to the search status flag of the same value', () => {
    // Sorting both sides takes member order out of the comparison: a flag added to one record
    // alone fails here, a mere reordering does not.
    expect(Object.values(PurchaseOrderExtendedFilterStatusFlag).sort()).toEqual(
      Object.values(PurchaseOrderSearchStatusFlag).sort(),
    );
  });
});

describe('defaultExtendedFilter', () => {
  it('searches the most recent approved and pending orders in every delivery state', () => {
    expect(defaultExtendedFilter).toEqual({
      sort: 'most-recent',
      searchText: null,
      statusFlags: ['Approved', 'Pending'],
      closed: null,
      invoiced: null,
      delivered: { none: true, partial: true, full: true },
      flags: [],
      accountCode: null,
    });
  });

  it('cannot be changed through a shallow copy', () => {
    const copy = { ...defaultExtendedFilter };
    // The spread copies the top level only, so this is still the default's own frozen array, and
    // `push` on a frozen array throws a TypeError.
    expect(() => copy.statusFlags.push('Void')).toThrow(TypeError);
    try {
      copy.delivered.none = false;
    } catch {
      // frozen: throws in strict code, is ignored otherwise
    }
    expect(defaultExtendedFilter.statusFlags).toEqual(['Approved', 'Pending']);
    expect(defaultExtendedFilter.delivered.none).toBe(true);
  });
});
