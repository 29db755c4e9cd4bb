/*
 * Shows the whole purchase order filter as cards of rows, each with a summary of its current
 * value. Two kinds of row exist: text inputs, which write their field through `onChangeFilter`
 * directly, and choice rows, which navigate to a screen that edits the field. The summaries are
 * recomputed from the filter prop on each render, so they follow what those screens write. The
 * quick filter and the project's features and permissions decide which rows appear.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../../../components/Card';
import { InputListItem } from '../../../components/InputListItem';
import { InsetListItem } from '../../../components/InsetListItem';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { PurchaseOrderQuickFilterType } from '../../../state/enums';
import {
  booleanChoiceText,
  CLOSED_CHOICE,
  DELIVERY_STATES,
  deliveryStateLabel,
  INVOICED_CHOICE,
  purchaseOrderSortMapper,
  STATUS_FLAGS,
  statusLabel,
} from './extendedFilterLabels';
import type { ExtendedFilterViewProps } from './extendedFilterScreenProps';
import { FilterValueSummary } from './FilterValueSummary';

type Props = ExtendedFilterViewProps & AppScreenProps<typeof Routes.PurchaseOrderExtendedFilter>;

/**
 * Restricts the rows to the choice screens, so a row pointing at an unrelated route fails to
 * compile.
 */
type ChoiceRoute =
  | typeof Routes.ExtendedFilterSort
  | typeof Routes.ExtendedFilterStatus
  | typeof Routes.ExtendedFilterClosed
  | typeof Routes.ExtendedFilterInvoiced
  | typeof Routes.ExtendedFilterDelivered
  | typeof Routes.ExtendedFilterFlags;

interface Row {
  /**
   * Used both as the React key within a card and as the end of the test id: `sort` becomes
   * `filter-sort`.
   */
  key: string;
  title: string;
  value: React.ReactNode;
  route: ChoiceRoute;
}

export function PurchaseOrderExtendedFilterScreen({
  navigation,
  extendedFilter: filter,
  project,
  flagList,
  quickFilter,
  onChangeFilter,
}: Props): React.JSX.Element | null {
  // Without a project there are no features or permissions to read further down. The component
  // calls no hooks; one added later must go above this return, since React needs the same hooks on
  // each render.
  if (project === null) {
    return null;
  }
  // Under the approvals quick filter the status and closed rows are left out, and the invoiced row
  // stands alone in its card.
  const approvals = quickFilter.type === PurchaseOrderQuickFilterType.approvals;
  const statusFlags = Array.isArray(filter.statusFlags) ? filter.statusFlags : [];
  const flags = Array.isArray(filter.flags) ? filter.flags : [];
  // An id with no matching flag in the list is dropped instead of leaving a gap. With stored ids
  // `['3', '9']` and a list that holds just flag 3, one label results, and the summary shows a
  // count of 1.
  const flagLabels = flags.flatMap((id) => {
    // Stored ids are text while `ID` is a number, so the id is converted before the strict
    // comparison.
    const flag = flagList.find((candidate) => candidate.ID === Number(id));
    return flag ? [flag.Translated.Label] : [];
  });
  // Filtering the constant keeps the labels in its fixed order, whatever the order of keys in the
  // stored object.
  const delivered = DELIVERY_STATES.filter((state) => filter.delivered?.[state] === true);

  // Builds one card from its rows. A condition written as `!approvals && {...}` yields false when
  // it fails, which is why false is accepted as a row.
  const card = (rows: (Row | false)[]) => {
    // Hidden rows are removed before the dividers are worked out, so the last visible row is the
    // one without a line. With the invoiced row alone, index 0 is not below 0 and no divider is
    // drawn.
    const shown = rows.filter((row): row is Row => row !== false);
    return (
      <Card>
        {shown.map((row, index) => (
          <InsetListItem
            key={row.key}
            title={row.title}
            rightTitle={row.value}
            rightContentContainerStyle={styles.value}
            chevron
            onPress={() => navigateTo(navigation, row.route)}
            bottomDivider={index < shown.length - 1}
            testID={`filter-${row.key}`}
          />
        ))}
      </Card>
    );
  };

  return (
    <ScrollScreen>
      {card([
        {
          key: 'sort',
          title: trans('extendedFilter.filterScreen.sortBy'),
          value: purchaseOrderSortMapper(filter.sort),
          route: Routes.ExtendedFilterSort,
        },
      ])}
      <Card>
        <InputListItem
          title={trans('extendedFilter.filterScreen.search')}
          placeholder={trans('extendedFilter.filterScreen.searchPlaceholder')}
          value={filter.searchText ?? ''}
          onUpdateValue={(searchText) => onChangeFilter({ searchText })}
          testID="filter-search"
        />
      </Card>
      {card([
        !approvals && {
          key: 'status',
          title: trans('extendedFilter.filterScreen.status'),
          value: (
            <FilterValueSummary
              values={statusFlags.map(statusLabel)}
              isAll={STATUS_FLAGS.every((flag) => statusFlags.includes(flag))}
            />
          ),
          route: Routes.ExtendedFilterStatus,
        },
        !approvals && {
          key: 'closed',
          title: trans('extendedFilter.filterScreen.closed'),
          value: booleanChoiceText(CLOSED_CHOICE, filter.closed),
          route: Routes.ExtendedFilterClosed,
        },
        {
          key: 'invoiced',
          title: trans('extendedFilter.filterScreen.invoiced'),
          value: booleanChoiceText(INVOICED_CHOICE, filter.invoiced),
          route: Routes.ExtendedFilterInvoiced,
        },
      ])}
      {project.Features?.Flags === true && project.User?.Permissions?.Flag === true
        ? card([
            {
              key: 'flags',
              title: trans('extendedFilter.filterScreen.flags'),
              value: (
                <FilterValueSummary values={flagLabels} isAll={flags.length === flagList.length} />
              ),
              route: Routes.ExtendedFilterFlags,
            },
          ])
        : null}
      <Card>
        <InputListItem
          title={trans('extendedFilter.filterScreen.accountCode')}
          placeholder={trans('extendedFilter.filterScreen.searchPlaceholder')}
          value={filter.accountCode ?? ''}
          onUpdateValue={(accountCode) => onChangeFilter({ accountCode })}
          testID="filter-account-code"
        />
      </Card>
      {card([
        {
          key: 'delivered',
          title: trans('extendedFilter.filterScreen.delivered'),
          value: (
            <FilterValueSummary
              values={delivered.map(deliveryStateLabel)}
              isAll={DELIVERY_STATES.every((state) => filter.delivered?.[state] !== false)}
            />
          ),
          route: Routes.ExtendedFilterDelivered,
        },
      ])}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  value: { flexShrink: 1 },
});
