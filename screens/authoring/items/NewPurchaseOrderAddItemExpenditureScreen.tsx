/*
 * Lets the user pick an expenditure type for an item and, where the type has a period, its start
 * and end. Unlike a screen that writes on a tap, this one keeps the choice in local state and
 * writes it when the screen is about to be removed. At that moment the choice is checked for
 * completeness; an incomplete one is dropped and the item keeps what it had.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { connect } from 'react-redux';

import { DatePickerListItem } from '../../../components/DatePickerListItem';
import { Icon } from '../../../components/Icon';
import { ListItem } from '../../../components/ListItem';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderAddItemExpenditureScreenSelector } from '../../../state/authoringScreenSelectors';
import { updateNewPurchaseOrderItemExpenditure } from '../../../state/newPurchaseOrder';
import type { Expenditure } from '../../../state/records/project';
import { $navBarColor } from '../../../theme/colors';

type Selection = ReturnType<
  ReturnType<typeof makeNewPurchaseOrderAddItemExpenditureScreenSelector>
>;

export interface NewPurchaseOrderAddItemExpenditureScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderAddItemExpenditure>, Selection {
  /**
   * Dates are passed as millisecond timestamps, with null for a date that is not set.
   */
  onUpdateNewPurchaseOrderItemExpenditure: (
    expenditure: Expenditure,
    from: number | null,
    to: number | null,
  ) => void;
}

/** Whether the choice may be written: a required period must be complete. */
export function expenditureComplete(
  expenditure: Expenditure | null,
  from: number | null,
  to: number | null,
): expenditure is Expenditure {
  if (!expenditure) return false;
  // Both dates are demanded only when the type has a period and requires it. With from 1000 and to
  // null, a required period gives false, while an optional one gives true and may be written half
  // filled.
  return (
    !expenditure.DurationEnabled || !expenditure.DurationForced || (from !== null && to !== null)
  );
}

export function NewPurchaseOrderAddItemExpenditureScreen({
  navigation,
  expenditureList,
  item,
  onUpdateNewPurchaseOrderItemExpenditure,
}: NewPurchaseOrderAddItemExpenditureScreenProps): React.JSX.Element {
  const [selected, setSelected] = useState<Expenditure | null>(item.expenditure);
  // The item's dates are taken over only together with an expenditure type; without one both
  // fields start empty.
  const [from, setFrom] = useState<number | null>(item.expenditure ? item.start : null);
  const [to, setTo] = useState<number | null>(item.expenditure ? item.end : null);

  // Written when the screen closes, by Done or by going back.
  const choice = useRef({ selected, from, to, write: onUpdateNewPurchaseOrderItemExpenditure });
  // Renewed on every render, so that the listener below, registered once, reads the latest
  // selection, dates and writer. Without it the listener would hold the values of the first
  // render.
  choice.current = { selected, from, to, write: onUpdateNewPurchaseOrderItemExpenditure };
  // addListener returns its unsubscribe function, which the effect returns as its cleanup. The
  // listener does not prevent the removal, so the screen closes whether or not anything is
  // written.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const current = choice.current;
        if (expenditureComplete(current.selected, current.from, current.to)) {
          // A type without a period drops dates set for another one on the way.
          const period = current.selected.DurationEnabled;
          // For example, a from date set under one type is written as null if the user then picks
          // a type without a period.
          current.write(current.selected, period ? current.from : null, period ? current.to : null);
        }
      }),
    [navigation],
  );

  // The rows depend on the selection and the dates as well as on the data, so extraData joins
  // these into one string, such as 7-1000-null, which changes with any of them.
  return (
    <ListScreenLayout whiteBackground>
      <FlatList
        data={expenditureList}
        keyExtractor={(expenditure) => String(expenditure.ID)}
        extraData={`${String(selected?.ID)}-${String(from)}-${String(to)}`}
        renderItem={({ item: expenditure }) => {
          // The chosen row has no press handler, so a choice can be changed but not cleared.
          // Picking another row leaves the dates in state, and they appear again under the next
          // type that has a period.
          const isSelected = selected?.ID === expenditure.ID;
          // Tells the user whether a missing date will hold back the choice when the screen
          // closes.
          const placeholder = expenditure.DurationForced
            ? trans('general.required')
            : trans('general.optional');
          return (
            <>
              <ListItem
                title={expenditure.TranslatedName}
                bottomDivider
                rightElement={
                  isSelected ? <Icon name="md-checkmark" size={22} color={$navBarColor} /> : null
                }
                onPress={isSelected ? undefined : () => setSelected(expenditure)}
                testID={`expenditure-row-${String(expenditure.ID)}`}
              />
              {isSelected && expenditure.DurationEnabled ? (
                <>
                  <DatePickerListItem
                    title={trans('general.from')}
                    mode="datetime"
                    date={from === null ? null : new Date(from)}
                    placeholder={placeholder}
                    onDateChange={(date) => setFrom(date.getTime())}
                    onDateClear={() => setFrom(null)}
                    bottomDivider
                    testID="expenditure-from"
                  />
                  <DatePickerListItem
                    title={trans('general.till')}
                    mode="datetime"
                    date={to === null ? null : new Date(to)}
                    placeholder={placeholder}
                    onDateChange={(date) => setTo(date.getTime())}
                    onDateClear={() => setTo(null)}
                    bottomDivider
                    testID="expenditure-till"
                  />
                </>
              ) : null}
            </>
          );
        }}
      />
    </ListScreenLayout>
  );
}

/**
 * The three arguments of the callback become one action payload, and connect dispatches the
 * action.
 */
export const NewPurchaseOrderAddItemExpenditureScreenContainer = connect(
  makeNewPurchaseOrderAddItemExpenditureScreenSelector,
  {
    onUpdateNewPurchaseOrderItemExpenditure: (
      expenditure: Expenditure,
      from: number | null,
      to: number | null,
    ) => updateNewPurchaseOrderItemExpenditure({ expenditure, from, to }),
  },
)(NewPurchaseOrderAddItemExpenditureScreen);
