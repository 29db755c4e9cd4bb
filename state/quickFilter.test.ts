/*
 * Pins down which ID texts become numbers and which pass through unchanged, first on the bare
 * conversion and then on whole quick filters.
 */
import { normalizedQuickFilter, quickFilterId } from './quickFilter';

describe('quickFilterId', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['-4', -4],
    [12, 12],
    ['012', '012'],
    ['12.5', '12.5'],
    ['1e3', '1e3'],
    [' 12', ' 12'],
    ['', ''],
    ['D-7', 'D-7'],
    ['a1b2', 'a1b2'],
    ['123456789012345678901', '123456789012345678901'],
  ])('turns %j into %j', (id, expected) => {
    // `toBe` does not coerce, so the number 12 and the text '12' count as different results.
    expect(quickFilterId(id)).toBe(expected);
  });
});

describe('normalizedQuickFilter', () => {
  it('converts department and supplier IDs and leaves budget IDs as sent', () => {
    expect(normalizedQuickFilter({ type: 'byDepartment', departmentId: '3' })).toEqual({
      type: 'byDepartment',
      departmentId: 3,
    });
    expect(normalizedQuickFilter({ type: 'bySupplier', supplierId: 'S-9' })).toEqual({
      type: 'bySupplier',
      supplierId: 'S-9',
    });
    const budget = { type: 'byBudget', budgetId: '7' } as const;
    // Identity, not equality: a budget filter comes back as the very same object.
    expect(normalizedQuickFilter(budget)).toBe(budget);
  });
});
