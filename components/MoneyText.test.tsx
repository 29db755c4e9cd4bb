/*
 * Checks how amounts and currencies turn into text, with one small currency table for both suites.
 * MoneyText gets a single amount, a list to convert and sum, and input it cannot work out.
 * CurrencyLabel is drawn with and without the table, and last through its container, where a store
 * dispatch delivers the table.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import { currencyListFetched } from '../state/project';
import type { CurrencyTable } from '../state/records/project';
import { createAppStore } from '../state/store';
import {
  CurrencyLabel,
  CurrencyLabelContainer,
  type CurrencyRenderingOption,
} from './CurrencyLabel';
import { MoneyText } from './MoneyText';

const currencies: CurrencyTable = {
  EUR: { ISO: 'EUR', Name: 'Euro', Symbol: '€', Rate: '0.9' },
  GBP: { ISO: 'GBP', Name: 'Pound Sterling', Symbol: '£', Rate: '0.8' },
  BAD: { ISO: 'BAD', Name: 'Broken', Symbol: 'B', Rate: '0' },
};

describe('MoneyText', () => {
  it('shows one amount formatted for the device language, in its style', () => {
    render(<MoneyText value={1234.5} currency="EUR" style={{ fontSize: 18 }} testID="money" />);
    // The separators are English ones, so this assertion depends on the language the tests run
    // under.
    expect(screen.getByTestId('money')).toHaveTextContent('€1,234.50');
    expect(screen.getByTestId('money')).toHaveStyle({ fontSize: 18 });
  });

  // Amounts are divided by their own rate and multiplied by the target's: 8 GBP / 0.8 * 0.9 = 9
  // EUR, and with the 10 EUR that makes 19.00.
  it('sums a list through the currency table', () => {
    render(
      <MoneyText
        value={[
          { value: 10, currency: 'EUR' },
          { value: 8, currency: 'GBP' },
        ]}
        currency="EUR"
        currencies={currencies}
      />,
    );
    expect(screen.getByText('€19.00')).toBeTruthy();
  });

  // The first three cases pass no table, so the currency or the value alone causes the N/A. In the
  // last two the table is there, but USD has no entry and BAD has a rate of 0.
  it.each<[string, React.ComponentProps<typeof MoneyText>]>([
    ['no currency', { value: 1, currency: undefined }],
    ['a lower-case currency', { value: 1, currency: 'eur' }],
    ['no value', { value: undefined, currency: 'EUR' }],
    [
      'a listed currency the table lacks',
      { value: [{ value: 1, currency: 'USD' }], currency: 'EUR', currencies },
    ],
    [
      'a target with a rate of 0',
      { value: [{ value: 1, currency: 'EUR' }], currency: 'BAD', currencies },
    ],
  ])('shows N/A for %s instead of failing', (_case, props) => {
    render(<MoneyText {...props} />);
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  // Unlike an unlisted currency, a missing table gives zero rather than N/A, even here, where
  // amount and target share a currency and nothing needs converting.
  it('shows 0 for a list while the table is not there', () => {
    render(<MoneyText value={[{ value: 5, currency: 'GBP' }]} currency="GBP" />);
    expect(screen.getByText('£0.00')).toBeTruthy();
  });
});

describe('CurrencyLabel', () => {
  // CHF is not in the table: its code can still be shown, but the symbol and the full form come
  // out empty.
  it.each<[CurrencyRenderingOption | undefined, string, string]>([
    ['symbol', 'EUR', '€'],
    ['symbol', 'CHF', ''],
    ['iso_code', 'CHF', 'CHF'],
    [undefined, 'EUR', 'EUR: Euro (€)'],
    [undefined, 'CHF', ''],
  ])('with option %s shows %s as "%s"', (option, currency, expected) => {
    render(
      <CurrencyLabel
        currency={currency}
        currencyList={currencies}
        renderingOption={option}
        textStyle={{ color: 'red' }}
        testID="label"
      />,
    );
    // Reading the prop demands one exact string, the empty one included; text pieced together in
    // JSX would arrive as an array and fail.
    const label = screen.getByTestId('label');
    expect(label.props.children).toBe(expected);
    expect(label).toHaveStyle({ color: 'red' });
  });

  it.each<CurrencyRenderingOption | undefined>(['symbol', 'iso_code', undefined])(
    'shows the bare code without the style before the table is loaded (option %s)',
    (option) => {
      render(
        <CurrencyLabel
          currency="EUR"
          currencyList={null}
          renderingOption={option}
          textStyle={{ color: 'red' }}
        />,
      );
      expect(screen.getByText('EUR')).not.toHaveStyle({ color: 'red' });
    },
  );

  it('follows the store table in its container', () => {
    const { store } = createAppStore({ persistTimeout: 0, flows: [] });
    render(
      <Provider store={store}>
        <CurrencyLabelContainer currency="GBP" />
      </Provider>,
    );
    expect(screen.getByText('GBP')).toBeTruthy();
    // act finishes the re-render set off by the dispatch before the text is looked up again.
    act(() => {
      store.dispatch(currencyListFetched(currencies));
    });
    expect(screen.getByText('GBP: Pound Sterling (£)')).toBeTruthy();
  });
});
