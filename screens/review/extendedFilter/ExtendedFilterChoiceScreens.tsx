/*
 * Lets the user choose one field of the purchase order filter per screen and passes the result to
 * `onChangeFilter` as an object holding just that field. The sort screen writes one value and goes
 * back, while the others stay open on a checklist with bulk buttons. The status list is drawn
 * straight from the filter prop, so a tap shows once the changed filter comes back in. The closed,
 * invoiced, delivered and flags screens instead keep a local selection, seeded once from the
 * filter and copied out by an effect.
 */
import React, { useEffect, useState } from 'react';

import { Card } from '../../../components/Card';
import { FlagLabel } from '../../../components/FlagLabel';
import { InsetListItem } from '../../../components/InsetListItem';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { SELECTION_LIST_MODE_MULTI, SelectionList } from '../../../components/SelectionList';
import type { SelectionListEntry } from '../../../components/SelectionList';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { PurchaseOrderExtendedFilterStatusFlag } from '../../../state/enums';
import { ExtendedFilterFooter, type ExtendedFilterFooterProps } from './ExtendedFilterFooter';
import {
  booleanOfSelection,
  CLOSED_CHOICE,
  DELIVERY_STATES,
  deliveryStateLabel,
  INVOICED_CHOICE,
  purchaseOrderSortMapper,
  selectionOfBoolean,
  SORT_ORDERS,
  STATUS_FLAGS,
  statusLabel,
  type BooleanChoice,
} from './extendedFilterLabels';
import type { ExtendedFilterViewProps } from './extendedFilterScreenProps';

type ChoiceProps<R extends keyof typeof Routes> = ExtendedFilterViewProps & AppScreenProps<R>;

/** A multiple choice with the footer's Check All (and Uncheck All). */
function ChoiceList<Id extends string>({
  entries,
  selection,
  required,
  onChange,
  footer,
}: {
  /**
   * The ids in `entries` and `selection` share the type `Id`, so a caller cannot mix, say,
   * delivery states with flag ids without a type error.
   */
  entries: SelectionListEntry<Id>[];
  selection: readonly Id[];
  required: boolean;
  onChange: (selection: Id[]) => void;
  footer: ExtendedFilterFooterProps;
}): React.JSX.Element {
  return (
    <ScrollScreen footer={<ExtendedFilterFooter {...footer} />}>
      <Card>
        <SelectionList
          data={entries}
          currentSelection={selection}
          onSelectionChanged={onChange}
          mode={SELECTION_LIST_MODE_MULTI}
          required={required}
          removeLastBottomDivider
        />
      </Card>
    </ScrollScreen>
  );
}

/**
 * A selection of the screen's own, made from the working copy when it is shown; it is written to
 * the working copy then and on every change.
 */
function useWrittenSelection<Id>(start: () => Id[], write: (selection: Id[]) => void) {
  // Passing `start` itself, not its result, makes React run it on the first render alone. Later
  // changes to the filter prop therefore do not reset what the user has selected here.
  const [selection, setSelection] = useState<Id[]>(start);
  // The effect also runs after the first render, so opening a screen already writes its field in
  // normal form: a `closed` of undefined becomes both options selected and is written as null.
  // React compares the array by reference, so a change has to arrive as a new array; altering the
  // old one in place would write nothing.
  useEffect(() => {
    write(selection);
    // Written whenever it changes; `write` is a fresh function on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);
  return [selection, setSelection] as const;
}

export function ExtendedFilterSortScreen({
  navigation,
  onChangeFilter,
}: ChoiceProps<typeof Routes.ExtendedFilterSort>): React.JSX.Element {
  return (
    <ScrollScreen>
      <Card>
        {SORT_ORDERS.map((sort, index) => (
          <InsetListItem
            key={sort}
            title={purchaseOrderSortMapper(sort)}
            onPress={() => {
              // The value is written before the screen is left, and there is no local state: one
              // tap both chooses and closes.
              onChangeFilter({ sort });
              navigation.goBack();
            }}
            bottomDivider={index < SORT_ORDERS.length - 1}
            testID={`filter-sort-${sort}`}
          />
        ))}
      </Card>
    </ScrollScreen>
  );
}

export function ExtendedFilterStatusScreen({
  extendedFilter,
  onChangeFilter,
}: ChoiceProps<typeof Routes.ExtendedFilterStatus>): React.JSX.Element {
  // Anything that is not an array counts as no flag chosen, which keeps the `length` reads below
  // valid when the field is unset.
  const selection: PurchaseOrderExtendedFilterStatusFlag[] = Array.isArray(
    extendedFilter.statusFlags,
  )
    ? extendedFilter.statusFlags
    : [];
  const change = (statusFlags: PurchaseOrderExtendedFilterStatusFlag[]) =>
    onChangeFilter({ statusFlags });
  return (
    <ChoiceList
      entries={STATUS_FLAGS.map((flag) => ({ id: flag, title: statusLabel(flag) }))}
      selection={selection}
      required={false}
      onChange={change}
      footer={{
        checkAllActive: selection.length < STATUS_FLAGS.length,
        // The copy gives the filter an array of its own, so the shared `STATUS_FLAGS` constant is
        // never handed out for others to hold or change.
        onCheckAll: () => change([...STATUS_FLAGS]),
        uncheckAllActive: selection.length > 0,
        onUncheckAll: () => change([]),
      }}
    />
  );
}

/**
 * Serves both two-way fields. The stored value is a boolean or null, the list works with option
 * ids, and the two label helpers convert in each direction: true becomes `['closed']` and is
 * written back as true, while null becomes both ids and is written back as null.
 */
function BooleanChoiceScreen({
  choice,
  extendedFilter,
  onChangeFilter,
}: ExtendedFilterViewProps & { choice: BooleanChoice }): React.JSX.Element {
  const [selection, setSelection] = useWrittenSelection<string>(
    () => selectionOfBoolean(choice, extendedFilter[choice.field]),
    (chosen) => onChangeFilter({ [choice.field]: booleanOfSelection(choice, chosen) }),
  );
  // The negative option is listed first, matching the order of ids that Check All sets. With two
  // options, a selection of length 1 means one is still unchecked, so Check All is active just
  // then. No Uncheck All handler is passed, so that button is not drawn.
  return (
    <ChoiceList
      entries={[choice.negative, choice.positive].map((option) => ({
        id: option.id,
        title: trans(option.title),
      }))}
      selection={selection}
      required
      onChange={setSelection}
      footer={{
        checkAllActive: selection.length === 1,
        onCheckAll: () => setSelection([choice.negative.id, choice.positive.id]),
      }}
    />
  );
}

export function ExtendedFilterClosedScreen(
  props: ChoiceProps<typeof Routes.ExtendedFilterClosed>,
): React.JSX.Element {
  return <BooleanChoiceScreen {...props} choice={CLOSED_CHOICE} />;
}

export function ExtendedFilterInvoicedScreen(
  props: ChoiceProps<typeof Routes.ExtendedFilterInvoiced>,
): React.JSX.Element {
  return <BooleanChoiceScreen {...props} choice={INVOICED_CHOICE} />;
}

type DeliveryState = (typeof DELIVERY_STATES)[number];

export function ExtendedFilterDeliveredScreen({
  extendedFilter,
  onChangeFilter,
}: ChoiceProps<typeof Routes.ExtendedFilterDelivered>): React.JSX.Element {
  // The filter stores delivery as three booleans, the list as an array of names. A stored `{ none:
  // true, partial: false, full: true }` starts as `['none', 'full']`, and checking `partial`
  // writes all three as true. The whole object is rebuilt on each write, so a newly added state
  // needs its own line here.
  const [selection, setSelection] = useWrittenSelection<DeliveryState>(
    () => DELIVERY_STATES.filter((state) => extendedFilter.delivered?.[state] === true),
    (chosen) =>
      onChangeFilter({
        delivered: {
          none: chosen.includes('none'),
          partial: chosen.includes('partial'),
          full: chosen.includes('full'),
        },
      }),
  );
  return (
    <ChoiceList
      entries={DELIVERY_STATES.map((state) => ({ id: state, title: deliveryStateLabel(state) }))}
      selection={selection}
      required
      onChange={setSelection}
      footer={{
        checkAllActive: selection.length < DELIVERY_STATES.length,
        onCheckAll: () => setSelection([...DELIVERY_STATES]),
      }}
    />
  );
}

export function ExtendedFilterFlagsScreen({
  extendedFilter,
  flagList,
  onChangeFilter,
}: ChoiceProps<typeof Routes.ExtendedFilterFlags>): React.JSX.Element {
  // The stored ids are copied, so the local selection does not share its array with the filter.
  const [selection, setSelection] = useWrittenSelection<string>(
    () => (Array.isArray(extendedFilter.flags) ? [...extendedFilter.flags] : []),
    (flags) => onChangeFilter({ flags }),
  );
  // Flag ids are held as text in the filter, so `flag.ID` is converted the same way here and in
  // the entries; a raw number would not match a stored id.
  const allIds = flagList.map((flag) => String(flag.ID));
  // Both bulk buttons depend on counts: with 2 of 5 flags selected both are active, with 0 Uncheck
  // All is disabled, and with 5 Check All is.
  return (
    <ChoiceList
      entries={flagList.map((flag) => ({ id: String(flag.ID), title: <FlagLabel flag={flag} /> }))}
      selection={selection}
      required={false}
      onChange={setSelection}
      footer={{
        checkAllActive: selection.length < allIds.length,
        onCheckAll: () => setSelection(allIds),
        uncheckAllActive: selection.length > 0,
        onUncheckAll: () => setSelection([]),
      }}
    />
  );
}
