/*
 * Lets the user pick a supplier for the order from the project's list, or pick one of that
 * supplier's addresses or contacts. The supplier screen filters its list by a search text held in
 * local state. The address and contact screens share one generic list that differs only in which
 * records it reads and how it titles them. In all three a tap first writes the chosen record to
 * the store and then goes back. The containers at the end bind the selectors and actions.
 */
import React, { useMemo, useState } from 'react';
import { connect } from 'react-redux';

import { EmptyListAddHint } from '../../../components/EmptyListAddHint';
import { ListItem } from '../../../components/ListItem';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import {
  makeNewPurchaseOrderSupplierAddressScreenSelector,
  makeNewPurchaseOrderSupplierContactScreenSelector,
  makeNewPurchaseOrderSupplierScreenSelector,
} from '../../../state/authoringScreenSelectors';
import {
  updateNewPurchaseOrderSupplier,
  updateNewPurchaseOrderSupplierAddress,
  updateNewPurchaseOrderSupplierContact,
} from '../../../state/newPurchaseOrder';
import type { Address, Contact, Supplier } from '../../../state/records/project';
import { ChoiceList } from '../items/choiceScreenParts';
import { SearchListLayout } from '../shared/SearchListLayout';

/**
 * The inner `ReturnType` is the selector that the factory makes, the outer one the props which
 * that selector returns.
 */
type SupplierSelection = ReturnType<ReturnType<typeof makeNewPurchaseOrderSupplierScreenSelector>>;

export interface NewPurchaseOrderSupplierScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderSupplier>, SupplierSelection {
  onUpdateNewPurchaseOrderSupplier: (supplier: Supplier) => void;
}

/** The suppliers whose name contains the search text, both compared in lower case. */
export function suppliersMatching(suppliers: readonly Supplier[], search: string): Supplier[] {
  // An empty search matches every supplier, because every string contains the empty one. A
  // supplier without a name counts as '' and so appears only then. The text is not trimmed: "gmbh
  // " with a trailing space does not match "Alpha GmbH".
  const needle = search.toLowerCase();
  return suppliers.filter((supplier) => (supplier.Name ?? '').toLowerCase().includes(needle));
}

export function NewPurchaseOrderSupplierScreen({
  navigation,
  route,
  supplierList,
  onUpdateNewPurchaseOrderSupplier,
}: NewPurchaseOrderSupplierScreenProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  // Only an explicit true locks the list. The header options read the same parameter, so the
  // button there and the hint below agree on whether a supplier may be added.
  const locked = route.params.supplierListLocked === true;
  // Filters again only when the list or the search text changes, not on every render.
  const shown = useMemo(() => suppliersMatching(supplierList, search), [supplierList, search]);
  // The add hint stands for both an empty project list and a search without a match.
  return (
    <SearchListLayout search={search} onChangeSearch={setSearch} searchTestID="supplier-search">
      {shown.length === 0 ? (
        <EmptyListAddHint
          disabled={locked}
          onPressIcon={() => navigateTo(navigation, Routes.NewSupplier)}
        />
      ) : (
        <ChoiceList
          data={shown}
          keyOf={(supplier) => String(supplier.ID)}
          renderItem={({ item: supplier }) => (
            <ListItem
              title={supplier.Name}
              bottomDivider
              onPress={() => {
                // The store is updated before the screen closes, so the order already holds the
                // supplier when it is shown again.
                onUpdateNewPurchaseOrderSupplier(supplier);
                navigation.goBack();
              }}
              testID={`supplier-row-${String(supplier.ID)}`}
            />
          )}
        />
      )}
    </SearchListLayout>
  );
}

/**
 * Taken from the address selector but used for the contact screen as well, so both selectors have
 * to supply compatible props.
 */
type PartSelection = ReturnType<
  ReturnType<typeof makeNewPurchaseOrderSupplierAddressScreenSelector>
>;

/**
 * `Part` ties the callbacks together: what `partsOf` lists is what `titleOf` names and `onChoose`
 * receives.
 */
interface PartChoiceProps<Part extends Address | Contact> extends PartSelection {
  partsOf: (supplier: Supplier) => Part[];
  titleOf: (part: Part) => string;
  onChoose: (part: Part) => void;
  testIdPrefix: string;
}

/** The addresses or contacts of the listed supplier the order names (not of the order's copy). */
function SupplierPartChoice<Part extends Address | Contact>({
  supplier,
  supplierList,
  partsOf,
  titleOf,
  onChoose,
  testIdPrefix,
}: PartChoiceProps<Part>): React.JSX.Element {
  // Looks the supplier up by `ID` in the project's list, because the order's copy may have been
  // reduced to the one address chosen earlier. Reading that copy would leave nothing else to
  // choose from.
  const listed = supplier ? supplierList.find((entry) => entry.ID === supplier.ID) : undefined;
  // Covers an order without a supplier as well as a list that does not contain it, for example
  // while the list is still empty.
  if (!listed) return <LoadingIndicator />;
  return (
    <ListScreenLayout whiteBackground>
      <ChoiceList
        data={partsOf(listed) ?? []}
        emptyText={false}
        keyOf={(part) => String(part.ID)}
        renderItem={({ item }) => (
          <ListItem
            title={titleOf(item)}
            bottomDivider
            onPress={() => onChoose(item)}
            testID={`${testIdPrefix}-${String(item.ID)}`}
          />
        )}
      />
    </ListScreenLayout>
  );
}

/**
 * A missing part becomes an empty string but keeps its separator: an address with only the city
 * Berlin gives "Berlin, , ".
 */
export const addressTitle = (address: Address): string =>
  [address.City, address.Zip, address.Street].join(', ');

export interface NewPurchaseOrderSupplierAddressScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderSupplierAddress>, PartSelection {
  onUpdateNewPurchaseOrderSupplierAddress: (address: Address) => void;
}

export function NewPurchaseOrderSupplierAddressScreen({
  navigation,
  supplier,
  supplierList,
  onUpdateNewPurchaseOrderSupplierAddress,
}: NewPurchaseOrderSupplierAddressScreenProps): React.JSX.Element {
  return (
    <SupplierPartChoice<Address>
      supplier={supplier}
      supplierList={supplierList}
      partsOf={(listed) => listed.Addresses}
      titleOf={addressTitle}
      onChoose={(address) => {
        // Passes on the whole address record, not just its `ID`; afterwards it is the only address
        // on the order's supplier.
        onUpdateNewPurchaseOrderSupplierAddress(address);
        navigation.goBack();
      }}
      testIdPrefix="supplier-address-row"
    />
  );
}

export interface NewPurchaseOrderSupplierContactScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderSupplierContact>, PartSelection {
  onUpdateNewPurchaseOrderSupplierContact: (contact: Contact) => void;
}

export function NewPurchaseOrderSupplierContactScreen({
  navigation,
  supplier,
  supplierList,
  onUpdateNewPurchaseOrderSupplierContact,
}: NewPurchaseOrderSupplierContactScreenProps): React.JSX.Element {
  // Same flow as for addresses, but the title is the contact's name alone, so contacts with equal
  // names look the same in the list.
  return (
    <SupplierPartChoice<Contact>
      supplier={supplier}
      supplierList={supplierList}
      partsOf={(listed) => listed.Contacts}
      titleOf={(contact) => contact.Name}
      onChoose={(contact) => {
        onUpdateNewPurchaseOrderSupplierContact(contact);
        navigation.goBack();
      }}
      testIdPrefix="supplier-contact-row"
    />
  );
}

/**
 * Being given a selector factory, `connect` creates a separate selector for each mounted screen.
 */
export const NewPurchaseOrderSupplierScreenContainer = connect(
  makeNewPurchaseOrderSupplierScreenSelector,
  {
    onUpdateNewPurchaseOrderSupplier: (supplier: Supplier) =>
      updateNewPurchaseOrderSupplier({ supplier }),
  },
)(NewPurchaseOrderSupplierScreen);

/**
 * The wrapped action creator puts the record under the `address` key that the store action takes.
 */
export const NewPurchaseOrderSupplierAddressScreenContainer = connect(
  makeNewPurchaseOrderSupplierAddressScreenSelector,
  {
    onUpdateNewPurchaseOrderSupplierAddress: (address: Address) =>
      updateNewPurchaseOrderSupplierAddress({ address }),
  },
)(NewPurchaseOrderSupplierAddressScreen);

export const NewPurchaseOrderSupplierContactScreenContainer = connect(
  makeNewPurchaseOrderSupplierContactScreenSelector,
  {
    onUpdateNewPurchaseOrderSupplierContact: (contact: Contact) =>
      updateNewPurchaseOrderSupplierContact({ contact }),
  },
)(NewPurchaseOrderSupplierContactScreen);
