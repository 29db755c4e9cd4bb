/*
 * Lists the project's flags and marks those the purchase order carries, with a spinner in place of
 * the mark while a change is under way. A tap passes the opposite of the current state to
 * onUpdateFlagStatus. The screen keeps no state of its own, so a row changes when new props
 * arrive.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Card } from '../../../components/Card';
import { FlagLabel } from '../../../components/FlagLabel';
import { Icon } from '../../../components/Icon';
import { InsetListItem } from '../../../components/InsetListItem';
import { ScrollScreen } from '../../../components/ScrollScreen';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Identifier, Project, ProjectFlag } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { $navBarColor } from '../../../theme/colors';
import { flagIdsOfPurchaseOrder } from './purchaseOrderDetailTexts';

export interface PurchaseOrderFlagsScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderFlags
> {
  project: Project | null;
  purchaseOrder: PurchaseOrder | null;
  flagList: ProjectFlag[];
  /** Flags of the order whose change is under way. */
  flagsChanging: readonly Identifier[];
  onUpdateFlagStatus: (flagId: Identifier, purchaseOrderId: Identifier, active: boolean) => void;
}

/** The project's flags, those the order carries checked; a tap sets or clears one. */
export function PurchaseOrderFlagsScreen({
  project,
  purchaseOrder,
  flagList,
  flagsChanging,
  onUpdateFlagStatus,
}: PurchaseOrderFlagsScreenProps): React.JSX.Element | null {
  // Nothing is drawn without a project, an order and the project's Flags setting, which the lookup
  // of the order's flags relies on.
  if (project === null || purchaseOrder === null || !project.Flags) {
    return null;
  }
  // Anything other than an array is treated as an empty list, so the map below cannot fail on it.
  const flags = Array.isArray(flagList) ? flagList : [];
  // Set.has does not convert types, so 2 and "2" differ: the IDs found for the order must have the
  // same type as flag.ID.
  const carried = new Set(flagIdsOfPurchaseOrder(project, purchaseOrder));
  // Compares as text, so a pending ID of "2" also matches flag 2.
  const changing = (flag: ProjectFlag) =>
    flagsChanging.some((flagId) => String(flagId) === String(flag.ID));
  return (
    <ScrollScreen>
      <Card>
        {flags.map((flag, index) => {
          const busy = changing(flag);
          const set = carried.has(flag.ID);
          return (
            <InsetListItem
              key={String(flag.ID)}
              title={<FlagLabel flag={flag} />}
              accessibilityLabel={flag.Translated?.Label}
              accessibilityState={{ checked: set, busy }}
              rightTitle={
                busy ? (
                  <ActivityIndicator color={$navBarColor} testID={`flag-${flag.ID}-busy`} />
                ) : set ? (
                  <Icon
                    name="md-checkmark"
                    size={21}
                    color={$navBarColor}
                    testID={`flag-${flag.ID}-set`}
                  />
                ) : undefined
              }
              onPress={() => {
                // Taps on a busy flag are ignored, so a second change cannot start before the
                // first settles. Otherwise a carried flag sends false and one not carried sends
                // true.
                if (!busy) {
                  onUpdateFlagStatus(flag.ID, purchaseOrder.ID, !set);
                }
              }}
              bottomDivider={index < flags.length - 1}
              testID={`flag-${flag.ID}`}
            />
          );
        })}
      </Card>
    </ScrollScreen>
  );
}
