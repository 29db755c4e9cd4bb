/*
 * Checks the English and German text tables against each other and against fixed counts and texts.
 * Both nested tables are flattened once, when the module loads, into maps from dotted key to text;
 * the tests share these maps and leave them unchanged. Adding or removing a text therefore means
 * editing both tables, the total and the count of its group. `trans` is imported just for the last
 * test, which is about its key type and not about its result.
 */
import { deTranslations } from './de';
import { enTranslations } from './en';
import { trans } from './translate';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks the table depth first and returns one entry per text, in the order the table lists them:
 * `{ general: { ok: 'OK' } }` gives the single entry `general.ok` with the text `OK`.
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const entries = new Map<string, string>();
  for (const [name, node] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof node === 'string') {
      entries.set(key, node);
    } else {
      // The dot is added on the way down, so top-level names get no leading dot and the nested
      // call already returns complete keys.
      flatten(node, `${key}.`).forEach((text, subKey) => entries.set(subKey, text));
    }
  }
  return entries;
}

const en = flatten(enTranslations);
const de = flatten(deTranslations);
/**
 * Sorted because a translation may name its placeholders in another order. Repeats stay in the
 * list, so a placeholder used twice in one language and once in the other counts as a difference.
 */
const placeholders = (text: string): string[] => (text.match(/%\{\w+\}/g) ?? []).sort();

describe('translation tables', () => {
  it('hold the same 361 keys in both languages', () => {
    expect(en.size).toBe(361);
    // Comparing arrays makes the order count as well: the German table must list its keys in the
    // same order as the English one.
    expect([...de.keys()]).toEqual([...en.keys()]);
  });

  // The eleven counts add up to the 361 above, so a new key changes both numbers.
  it.each([
    ['general', 72],
    ['login', 7],
    ['project', 5],
    ['newPurchaseOrder', 73],
    ['filter', 12],
    ['draft', 19],
    ['settings', 37],
    ['purchaseOrderList', 9],
    ['purchaseOrder', 74],
    ['supplier', 18],
    ['extendedFilter', 35],
  ])('group %s has %i keys', (group, count) => {
    // The closing dot separates groups whose names start alike: without it `purchaseOrder` would
    // also take in the 9 keys of `purchaseOrderList` and give 83 instead of 74.
    expect([...en.keys()].filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
    expect(Object.keys(enTranslations)).toHaveLength(11);
  });

  it('has no empty text', () => {
    expect([...en].filter(([, text]) => text === '')).toEqual([]);
    expect([...de].filter(([, text]) => text === '')).toEqual([]);
  });

  it('keeps every placeholder of a key in both languages', () => {
    const mismatches = [...en].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(de.get(key) ?? '').join(),
    );
    expect(mismatches).toEqual([]);
    // Looking at English is enough here, since the comparison above has just shown that German
    // uses the same placeholders.
    const used = new Set([...en.values()].flatMap(placeholders));
    expect([...used].sort()).toEqual(
      [
        '%{number}',
        '%{account}',
        '%{purchaseOrderLabel}',
        '%{precision}',
        '%{minValue}',
        '%{maxValue}',
        '%{minLength}',
        '%{maxLength}',
        '%{length}',
        '%{index}',
        '%{received}',
        '%{quantity}',
      ].sort(),
    );
  });

  it('has line breaks in exactly three texts, in both languages', () => {
    // Pairs each key with its number of lines, which is one more than its breaks: the two breaks
    // in a row in `purchaseOrderCreatedText` make 3 lines, the middle one empty.
    const withBreaks = (table: Map<string, string>) =>
      [...table]
        .filter(([, text]) => text.includes('\n'))
        .map(([key, text]) => [key, text.split('\n').length]);
    const expected = [
      ['newPurchaseOrder.newPurchaseOrderScreen.purchaseOrderCreatedText', 3],
      ['newPurchaseOrder.newPurchaseOrderScreen.validation.overBudgetDialogText', 2],
      ['purchaseOrder.detailScreen.amendInfoText', 2],
    ];
    expect(withBreaks(en)).toEqual(expected);
    expect(withBreaks(de)).toEqual(expected);
    expect(en.get('newPurchaseOrder.newPurchaseOrderScreen.purchaseOrderCreatedText')).toBe(
      'Your Purchase Order request has been listed successfully. You will get notified as soon as it is approved.\n\nYour Purchase Order number is: %{purchaseOrderLabel}',
    );
  });

  it.each([
    ['general.sendBack', 'Send Back'],
    ['general.additionalInformation', 'Additional Information'],
    ['general.ok', 'OK'],
    ['general.useQuotationMark', 'Use "'],
    ['general.toAddANewOne', '" to add a new one'],
    ['general.purchaseOrderItem.expenditureType', 'Expenditure Type'],
    ['login.loginScreen.signIn', 'Sign In'],
    ['newPurchaseOrder.newPurchaseOrderScreen.titleAmend', 'Amend P.O. %{number}'],
    ['newPurchaseOrder.newPurchaseOrderScreen.buttonNewPurchaseOrder', 'New P.O'],
    ['filter.filterScreen.myPurchaseOrders', 'My Purchase Orders'],
    ['settings.profileScreen.updateUserFailed', 'Your user data could not be updated'],
    [
      'purchaseOrderList.purchaseOrderListScreen.noPurchaseOrdersFound',
      "No matching P.O.'s found.",
    ],
    ['purchaseOrderList.purchaseOrderListScreen.createButton.fromDraft', 'From Draft\u2026'],
    ['purchaseOrderList.purchaseOrderListScreen.createButton.fromTemplate', 'From Template\u2026'],
    ['purchaseOrder.approvalChainScreen.titleFirstPart', 'Chain for No. '],
    [
      'purchaseOrder.detailScreen.specialFlagUnsetConfirmationText',
      "Remove 'Special' mark from this Purchase Order?",
    ],
    ['supplier.newSupplierScreen.form.additionalInformationContactPerson', 'Additional'],
    ['extendedFilter.statusScreen.checkAll', 'Check All'],
    ['extendedFilter.closedScreen.options.not_closed', 'Not closed'],
    ['extendedFilter.deliveredScreen.options.partial', 'Partially delivered'],
  ])('English %s is %j', (key, text) => {
    // An exact comparison, so the space at the end of a text such as `Chain for No. ` counts; the
    // screen's title puts the number right after it.
    expect(en.get(key)).toBe(text);
  });

  it.each([
    'general.ok',
    'general.name',
    'general.special',
    'purchaseOrderList.purchaseOrderListScreen.home',
    'purchaseOrder.detailScreen.revision',
    'extendedFilter.filterScreen.title',
  ])('German %s equals the English text', (key) => {
    expect(de.get(key)).toBe(en.get(key));
  });

  it.each([
    ['general.cancel', 'Abbrechen'],
    ['project.projectScreen.title', 'Bestellbuch'],
    ['newPurchaseOrder.newPurchaseOrderScreen.titleAmend', 'Bestellung %{number} ändern'],
    ['purchaseOrder.deliveryDetailScreen.title', 'Lieferung #%{index}'],
    ['purchaseOrder.approvalChainScreen.titleFirstPart', 'Kette für Nr. '],
  ])('German %s is %j', (key, text) => {
    expect(de.get(key)).toBe(text);
  });

  it('keeps the quotation marks around the plus icon in German', () => {
    // Each half is checked at the edge that faces the icon: the first must end in a space and a
    // quotation mark, the second must begin with a quotation mark and a space.
    expect(de.get('general.useQuotationMark')).toMatch(/ "$/);
    expect(de.get('general.toAddANewOne')).toMatch(/^" /);
  });

  it('rejects a misspelled key at compile time', () => {
    // @ts-expect-error "general.cancle" is no key of the tables
    const lookUpTypo = () => trans('general.cancle');
    // @ts-expect-error a group is no key
    const lookUpGroup = () => trans('general.purchaseOrderItem');
    expect(typeof lookUpTypo).toBe('function');
    expect(typeof lookUpGroup).toBe('function');
  });
});
