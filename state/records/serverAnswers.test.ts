/*
 * These tests pin how the answer readers treat malformed data. A wrong outermost form throws,
 * while a bad entry or field inside an otherwise usable answer is dropped or replaced with an
 * empty value. Each case passes literal data straight to a reader, so no store or request is
 * involved.
 */
import {
  budgetsFromAnswer,
  componentsFromAnswer,
  currenciesFromAnswer,
  departmentsFromAnswer,
  languagesFromAnswer,
  MalformedAnswerError,
  searchPageFromAnswer,
  suppliersFromAnswer,
  userFromAnswer,
} from './serverAnswers';

// The master-data kinds the screens tests do not reach; the project list, project and search
// pages are tested through the real screens.

describe.each([
  ['departments', departmentsFromAnswer],
  ['suppliers', suppliersFromAnswer],
  ['budgets', budgetsFromAnswer],
  ['components', componentsFromAnswer],
  ['languages', languagesFromAnswer],
])('the %s answer', (_kind, check) => {
  // An empty object fails too: these five kinds must be arrays, and only inside a record does a
  // non-array read as an empty list.
  it.each([null, {}, 'list', 3])('that is %p fails like a failed request', (answer) => {
    expect(() => check(answer)).toThrow(MalformedAnswerError);
  });
});

it.each([
  ['departments', departmentsFromAnswer, 'Name'],
  ['suppliers', suppliersFromAnswer, 'Name'],
  ['budgets', budgetsFromAnswer, 'Name'],
  ['languages', languagesFromAnswer, 'Name'],
])(
  '%s drop entries without an ID and read a name that is no text as empty',
  (_kind, check, field) => {
    // Only the first entry survives: the second has no ID, null is no record, and an empty text
    // does not count as an identifier.
    const checked = check([
      { ID: 1, [field]: { de: 'x' } },
      { [field]: 'no id' },
      null,
      { ID: '' },
    ]);
    expect(checked).toHaveLength(1);
    expect(checked[0]).toMatchObject({ ID: 1, [field]: '' });
  },
);

it('keeps a budget without a parent apart from a top-level one', () => {
  // Null stays null, while a missing parent and one given as an object both become undefined.
  const [top, orphan, odd] = budgetsFromAnswer([
    { ID: 1, Name: 'A', ParentBudgetID: null },
    { ID: 2, Name: 'B' },
    { ID: 3, Name: 'C', ParentBudgetID: { ID: 1 } },
  ]);
  expect(top.ParentBudgetID).toBeNull();
  expect(orphan.ParentBudgetID).toBeUndefined();
  expect(odd.ParentBudgetID).toBeUndefined();
});

it('gives a supplier lists of addresses and contacts, and components lists of controls', () => {
  expect(suppliersFromAnswer([{ ID: 1, Name: 'S', Addresses: null }])[0]).toMatchObject({
    Addresses: [],
    Contacts: [],
  });
  // The section has no ID and is still kept, but its second control is dropped for lacking one.
  const [section] = componentsFromAnswer([
    { Title: null, Controls: [{ ID: 4, Label: 7, Options: 'x' }, { Label: 'no id' }] },
  ]);
  expect(section).toMatchObject({ Title: '', Controls: [{ ID: 4, Label: '', Options: [] }] });
});

it('keeps the currencies whose entries are records', () => {
  // EUR carries no ISO of its own, so its key supplies it; Rate passes through as text.
  expect(currenciesFromAnswer({ EUR: { Name: 'Euro', Symbol: '€', Rate: '0.9' }, XXX: 5 })).toEqual(
    {
      EUR: { ISO: 'EUR', Name: 'Euro', Symbol: '€', Rate: '0.9' },
    },
  );
  expect(() => currenciesFromAnswer([])).toThrow(MalformedAnswerError);
});

it('reads a user whose names and lists have the wrong kinds', () => {
  expect(
    userFromAnswer({ FirstName: null, NotifyOptions: {}, Currencies: ['EUR', 3] }),
  ).toMatchObject({
    FirstName: '',
    LastName: '',
    NotifyOptions: [],
    Currencies: ['EUR'],
  });
  expect(() => userFromAnswer(null)).toThrow(MalformedAnswerError);
});

it('ends a search page whose ID cannot address its next page', () => {
  // The offset 25 is valid by itself; the missing ID is what ends the paging.
  const page = searchPageFromAnswer({ PurchaseOrders: [], NextOffset: 25, Results: { Total: 50 } });
  expect(page.NextOffset).toBeNull();
});
