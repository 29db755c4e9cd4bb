/*
 * Pins the addresses that the builders produce against a fixed base address. The cases cover the
 * page suffix, the filling of placeholders, the escaping of values, and the values that must be
 * refused before an address exists.
 */
import { appConfig } from '../config/appConfig';
import {
  endpointUrl,
  makeDeleteDeliveryUrl,
  makeGetDraftOrTemplate,
  makeGetPurchaseOrdersBudgetSearchResultUrl,
  makeGetPurchaseOrdersCurrencySearchResultUrl,
  makeGetPurchaseOrdersSearchResultUrl,
  makeGetSpecificProject,
  makeGetSpecificPurchaseOrderUrl,
  makeUpdatePurchaseOrderSpecialFlagUrl,
} from './urls';

const BASE = 'https://po.example.test/api';

beforeEach(() => {
  // Only the base address is swapped and the other API settings are kept. Setting it before each
  // test also undoes the different address that one test below sets for itself.
  jest.replaceProperty(appConfig, 'API', { ...appConfig.API, BASE_URL: BASE });
});

describe('page rule of the search-result addresses', () => {
  // A missing, null or zero offset gives the same address, and a limit of 0 with no offset drops
  // the suffix altogether.
  it.each([
    [25, undefined, '/Projects/5/PurchaseOrders/search/77/25'],
    [25, 0, '/Projects/5/PurchaseOrders/search/77/25'],
    [25, null, '/Projects/5/PurchaseOrders/search/77/25'],
    [25, 50, '/Projects/5/PurchaseOrders/search/77/25/50'],
    [0, undefined, '/Projects/5/PurchaseOrders/search/77'],
    [0, 0, '/Projects/5/PurchaseOrders/search/77'],
  ])('limit %p, offset %p gives %s', (limit, offset, path) => {
    expect(makeGetPurchaseOrdersSearchResultUrl(5, 77, limit, offset)).toBe(BASE + path);
  });

  it('applies to the budget and currency searches alike', () => {
    expect(makeGetPurchaseOrdersBudgetSearchResultUrl(5, 9, 'b7', 25, 75)).toBe(
      `${BASE}/Projects/5/Budgets/9/PurchaseOrders/b7/25/75`,
    );
    expect(makeGetPurchaseOrdersCurrencySearchResultUrl(5, 'EUR', 'c1', 25)).toBe(
      `${BASE}/Projects/5/Currencies/EUR/PurchaseOrders/c1/25`,
    );
  });
});

describe('builders', () => {
  it('read the base address when called, not when loaded', () => {
    jest.replaceProperty(appConfig, 'API', {
      ...appConfig.API,
      BASE_URL: 'http://127.0.0.1:9/api',
    });
    expect(endpointUrl('GET_USER')).toBe('http://127.0.0.1:9/api/User');
  });

  it('fill every placeholder and keep the deletion query', () => {
    expect(makeDeleteDeliveryUrl(5, 'PO-1', 3)).toBe(
      `${BASE}/Projects/5/PurchaseOrders/PO-1/Deliveries/3?_method=DELETE`,
    );
    expect(makeUpdatePurchaseOrderSpecialFlagUrl(5, 8, true)).toBe(
      `${BASE}/Projects/5/PurchaseOrders/8/MarkSpecial`,
    );
    expect(makeUpdatePurchaseOrderSpecialFlagUrl(5, 8, false)).toBe(
      `${BASE}/Projects/5/PurchaseOrders/8/MarkSpecial?_method=DELETE`,
    );
  });

  // Unescaped, the first value would climb out of the drafts and the second would turn a read into
  // a deletion. The title uses the case number, `%#`, instead of the raw value.
  it.each([
    ['a/../../User', 'a%2F..%2F..%2FUser'],
    ['7?_method=DELETE', '7%3F_method%3DDELETE'],
    ['7#x', '7%23x'],
    ['Entwurf ä', 'Entwurf%20%C3%A4'],
    ['$&', '%24%26'],
  ])('percent-encode value %# so that it stays one segment', (draftId, segment) => {
    expect(makeGetDraftOrTemplate(5, draftId)).toBe(`${BASE}/Projects/5/Drafts/Po/${segment}`);
  });

  // Escaping cannot help with these three, as `encodeURIComponent` returns them unchanged. The
  // message names the placeholder `poId`, not the builder's parameter.
  it.each(['', '.', '..'])('refuse %p as an identifier', (id) => {
    expect(() => makeGetSpecificPurchaseOrderUrl(5, id)).toThrow('Missing value for poId');
  });

  // Records from a damaged answer carry these; written out they would address "/undefined".
  it.each([undefined, null, NaN, Infinity, -Infinity, { ID: 3 }])(
    'refuse %p as an identifier',
    (id) => {
      expect(() => makeGetSpecificProject(id as unknown as number)).toThrow(
        'Missing value for projectId',
      );
    },
  );

  // The text '25' is refused although it looks right. `Number.MAX_VALUE` passes
  // `Number.isInteger`, yet it would be written in exponent form.
  it.each([-25, 2.5, '25', '../../User?x=', Number.MAX_VALUE])(
    'refuse the page offset %p',
    (offset) => {
      expect(() =>
        makeGetPurchaseOrdersSearchResultUrl(5, 77, 25, offset as unknown as number),
      ).toThrow('A page offset must be a whole number from 0');
    },
  );

  it('keep numeric identifiers as their decimal digits', () => {
    expect(makeGetSpecificPurchaseOrderUrl(12, 3400)).toBe(
      `${BASE}/Projects/12/PurchaseOrders/3400`,
    );
  });
});
