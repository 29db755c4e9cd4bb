/*
 * Lists the currencies an item may use and writes the chosen code to the new order's item, then
 * goes back. The codes come from the currency table held in the store, limited to those the
 * project names.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { CurrencyLabelContainer } from '../../../components/CurrencyLabel';
import { ListItem } from '../../../components/ListItem';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { isIOS } from '../../../components/platform';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderAddItemCurrencyScreenSelector } from '../../../state/authoringScreenSelectors';
import { updateNewPurchaseOrderItemCurrency } from '../../../state/newPurchaseOrder';
import { ChoiceList } from './choiceScreenParts';

type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderAddItemCurrencyScreenSelector>>;

export interface NewPurchaseOrderAddItemCurrencyScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderAddItemCurrency>, Selection {
  onUpdateNewPurchaseOrderItemCurrency: (currency: string) => void;
}

/**
 * The rows follow the table and not the project: a table of EUR, GBP, USD and a project with USD,
 * EUR gives EUR, USD. A project currency that the table lacks is not shown, and a null table or
 * project gives an empty list.
 */
export function NewPurchaseOrderAddItemCurrencyScreen({
  navigation,
  project,
  currencyList,
  onUpdateNewPurchaseOrderItemCurrency,
}: NewPurchaseOrderAddItemCurrencyScreenProps): React.JSX.Element {
  // The table's order, narrowed to the project's currencies.
  const currencies = useMemo(
    () =>
      Object.keys(currencyList ?? {}).filter((iso) => (project?.Currencies ?? []).includes(iso)),
    [currencyList, project],
  );
  return (
    <ListScreenLayout whiteBackground>
      <ChoiceList
        data={currencies}
        keyOf={(iso) => iso}
        renderItem={({ item: iso }) => (
          <ListItem
            title={<CurrencyLabelContainer currency={iso} textStyle={styles.label} />}
            bottomDivider
            onPress={() => {
              // Only the code is stored; the label component is used just for display.
              onUpdateNewPurchaseOrderItemCurrency(iso);
              navigation.goBack();
            }}
            testID={`currency-row-${iso}`}
          />
        )}
      />
    </ListScreenLayout>
  );
}

/**
 * Evaluated once when the module loads. The component above can use it because it reads the styles
 * only when it renders.
 */
const styles = StyleSheet.create({
  label: { fontSize: isIOS() ? 17 : 16 },
});

export const NewPurchaseOrderAddItemCurrencyScreenContainer = connect(
  makeNewPurchaseOrderAddItemCurrencyScreenSelector,
  {
    onUpdateNewPurchaseOrderItemCurrency: (currency: string) =>
      updateNewPurchaseOrderItemCurrency({ currency }),
  },
)(NewPurchaseOrderAddItemCurrencyScreen);
