/*
 * Renders the approval chain of the current purchase order, which it reads from the store itself
 * instead of taking it as a prop. Below the section for the person who ordered comes one
 * collapsible section per level, listing that level's users. DecisionIcon serves both levels and
 * users, so the same precedence of decisions applies to a section title and to the rows inside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Collapsible } from '../../../components/Collapsible';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { PersonRow } from '../../../components/PersonRow';
import { ScrollScreen } from '../../../components/ScrollScreen';
import {
  StatusIconApproved,
  StatusIconDeclined,
  StatusIconPending,
} from '../../../components/StatusIcons';
import { trans } from '../../../i18n';
import { currentPurchaseOrderSelector } from '../../../state/purchaseOrder';
import type { ApprovalChainLevel, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { $blackColor, defaultFontSize } from '../../../theme/colors';

/**
 * Just the two flags that levels and users have in common, so either can be passed to DecisionIcon
 * unchanged.
 */
type Decision = Pick<ApprovalChainLevel, 'Approved' | 'Declined'>;

/** Approved wins over declined; neither is pending. */
export function DecisionIcon({ decision }: { decision: Decision }): React.JSX.Element {
  // The order of the checks settles conflicting flags: Approved and Declined both true returns
  // here and never reaches the declined icon.
  if (decision.Approved) {
    return <StatusIconApproved style={styles.icon} />;
  }
  if (decision.Declined) {
    return <StatusIconDeclined style={styles.icon} />;
  }
  return <StatusIconPending style={styles.icon} />;
}

/**
 * Without an icon the wrapper is left out as well, so its horizontal margin of 6 takes up no room
 * beside the title.
 */
function SectionTitle({ title, icon }: { title: string; icon?: React.ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {icon !== undefined ? <View style={styles.titleIcon}>{icon}</View> : null}
    </View>
  );
}

/**
 * A missing author gives an empty title, and a missing creation date leaves the subtitle
 * undefined, so an incomplete order still renders.
 */
function OrderedBy({ purchaseOrder }: { purchaseOrder: PurchaseOrder }) {
  return (
    <Collapsible
      initiallyOpen
      title={<SectionTitle title={trans('purchaseOrder.approvalChainScreen.poOrderedBy')} />}
      content={
        <PersonRow
          title={purchaseOrder.CreatedBy?.Name ?? ''}
          subtitle={purchaseOrder.CreatedOn?.Formatted}
          image={purchaseOrder.CreatedBy?.Image}
          pictureSize={60}
          testID="approval-chain-author"
        />
      }
    />
  );
}

/** Who ordered the purchase order and, level by level, who decided how. */
export function PurchaseOrderApprovalChainScreen(): React.JSX.Element {
  const purchaseOrder = useSelector(currentPurchaseOrderSelector);
  if (purchaseOrder === null) {
    return <LoadingIndicator />;
  }
  // Anything other than an array is treated as a chain without levels, which leaves only the
  // section for the person who ordered.
  const chain = Array.isArray(purchaseOrder.ApprovalChain) ? purchaseOrder.ApprovalChain : [];
  return (
    <View style={styles.frame} testID="approval-chain">
      <ScrollScreen>
        <OrderedBy purchaseOrder={purchaseOrder} />
        {chain.map((level, index) => {
          // The visible number comes from level.Level, while the test ID below uses level.ID; the
          // two need not be equal. The index in the key keeps sections distinct when two levels
          // carry the same number.
          const title = `${trans('purchaseOrder.approvalChainScreen.approvalLevel')} ${level.Level}`;
          const users = Array.isArray(level.Users) ? level.Users : [];
          return (
            <Collapsible
              key={`${index}-${title}`}
              initiallyOpen
              testID={`approval-level-${String(level.ID)}`}
              title={<SectionTitle title={title} icon={<DecisionIcon decision={level} />} />}
              content={users.map((user, userIndex) => (
                <PersonRow
                  key={String(user.ID)}
                  title={user.Name}
                  subtitle={user.Position}
                  image={user.Image}
                  pictureSize={60}
                  icon={<DecisionIcon decision={user} />}
                  bottomDivider={userIndex < users.length - 1}
                  testID="approver-row"
                />
              ))}
            />
          );
        })}
      </ScrollScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: defaultFontSize, color: $blackColor },
  titleIcon: { marginHorizontal: 6 },
  icon: { width: 20, height: 20 },
});
