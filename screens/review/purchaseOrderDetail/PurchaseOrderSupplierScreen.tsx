/*
 * Shows the supplier of one purchase order, read-only, in two cards: the supplier's own details,
 * then its first address and first contact. Field values go through `text`, so a missing or
 * non-string value ends up as an empty string. The address and the contact are first turned into
 * arrays of lines, which `Lines` stacks inside the value column of a `SupplierInfoRow`. The screen
 * keeps no state and depends entirely on the `purchaseOrder` prop.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Card } from '../../../components/Card';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import type { Address, Contact } from '../../../state/records/project';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { purchaseOrderSupplierStyles, SupplierInfoRow } from './SupplierInfoRow';

/**
 * Without this guard a null field would be printed by the template strings below, for example
 * "null 4" for a street number without a street.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Street and number share a line, as do zip and city; `trim` removes the space left over when one
 * half is empty. Only an empty state loses its line: country and phone keep theirs even when
 * blank. An address with State '' therefore gives four lines, and one with a state gives five.
 */
export function addressLines(address: Address): string[] {
  return [
    `${text(address.Street)} ${text(address.StreetNo)}`.trim(),
    `${text(address.Zip)} ${text(address.City)}`.trim(),
    ...(text(address.State) !== '' ? [text(address.State)] : []),
    text(address.Country),
    text(address.Phone),
  ];
}

export const contactLines = (contact: Contact): string[] => [
  text(contact.Name),
  text(contact.Phone),
  text(contact.EMail),
];

/**
 * The index serves as key because the lines are plain strings and may repeat, for instance two
 * empty ones.
 */
function Lines({ lines, testID }: { lines: string[]; testID: string }): React.JSX.Element {
  return (
    <View style={purchaseOrderSupplierStyles.lines} testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={purchaseOrderSupplierStyles.value}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function PurchaseOrderSupplierScreen({
  purchaseOrder,
}: { purchaseOrder: PurchaseOrder | null } & AppScreenProps<
  typeof Routes.PurchaseOrderSupplier
>): React.JSX.Element {
  const supplier = purchaseOrder?.Supplier;
  // An order that is still null and an order without a supplier are treated alike: both show the
  // loading indicator.
  if (!supplier) {
    return <LoadingIndicator />;
  }
  // An empty array yields undefined here just as a missing one does, and the row below then shows
  // its title alone.
  const address = Array.isArray(supplier.Addresses) ? supplier.Addresses[0] : undefined;
  const contact = Array.isArray(supplier.Contacts) ? supplier.Contacts[0] : undefined;
  return (
    <ScrollScreen>
      <Card>
        <SupplierInfoRow
          title={trans('purchaseOrder.supplierScreen.name')}
          extendedTitle={text(supplier.Name)}
          testID="supplier-name"
        />
        <SupplierInfoRow
          title={trans('purchaseOrder.supplierScreen.code')}
          extendedTitle={text(supplier.SupplierCode)}
          testID="supplier-code"
        />
        <SupplierInfoRow
          title={trans('purchaseOrder.supplierScreen.email')}
          extendedTitle={text(supplier.EMail)}
          testID="supplier-email"
        />
        <SupplierInfoRow
          title={trans('purchaseOrder.supplierScreen.relatedParty')}
          extendedTitle={
            supplier.RelatedParty === true ? trans('general.yes') : trans('general.no')
          }
          removeBottomDivider
          testID="supplier-related-party"
        />
      </Card>
      <Card>
        <SupplierInfoRow
          title={trans('purchaseOrder.supplierScreen.address')}
          extendedTitle={
            address ? <Lines lines={addressLines(address)} testID="supplier-address" /> : undefined
          }
        />
        <SupplierInfoRow
          title={trans('purchaseOrder.supplierScreen.contact')}
          extendedTitle={
            contact ? <Lines lines={contactLines(contact)} testID="supplier-contact" /> : undefined
          }
          removeBottomDivider
        />
      </Card>
    </ScrollScreen>
  );
}
