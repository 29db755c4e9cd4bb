/*
 * Renders the building blocks of the purchase order form, from choosing a department to saving a
 * draft. The components keep no state of their own: values come in as props, and presses and edits
 * go out through callbacks. Which rows are marked as faulty depends on a set of field keys that
 * matches what the validator reports. Project settings decide which rows appear, which are
 * disabled, and whether an empty row reads as required or optional.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../../components/ActionButton';
import { Card } from '../../../components/Card';
import { Collapsible } from '../../../components/Collapsible';
import { MultilineInputListItem } from '../../../components/MultilineInputListItem';
import { SwitchListItem } from '../../../components/SwitchListItem';
import { trans } from '../../../i18n';
import type {
  BudgetValidationState,
  OpenDraftOrTemplateStatus,
} from '../../../state/newPurchaseOrder';
import type {
  Identifier,
  Project,
  ProjectDepartment,
  Supplier,
  UsedAndConsumedEntry,
} from '../../../state/records/project';
import { $redColor, $yellowColor, defaultFontSize } from '../../../theme/colors';
import { ChoiceRow } from '../shared/ChoiceRow';
import { InvalidField, NewPurchaseOrderValidator } from './NewPurchaseOrderValidator';

/**
 * Read-only view of the validator's field set, so a section can look up a mark but cannot change
 * the outcome it came from.
 */
type Marks = ReadonlySet<InvalidField>;

/**
 * Gives the text a row shows while nothing has been chosen yet.
 */
const requiredOr = (required: boolean): string =>
  required ? trans('general.required') : trans('general.optional');

/**
 * An empty string counts as no ID, but the number 0 counts as one. The validator's account rule
 * draws the same line between picked and typed-in accounts.
 */
const hasId = (record: { ID?: Identifier | null } | undefined | null): boolean =>
  record?.ID !== undefined && record?.ID !== null && record?.ID !== '';

/**
 * A missing department shows the required text, in line with the validator, which refuses an order
 * without one under any project settings.
 */
export function NewPurchaseOrderDepartmentSection({
  department,
  marks,
  onPress,
}: {
  department: ProjectDepartment | null;
  marks: Marks;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Card>
      <ChoiceRow
        title={trans('general.department')}
        value={department?.Name ?? trans('general.required')}
        marked={marks.has(InvalidField.department)}
        onPress={onPress}
        testID="new-po-department"
      />
    </Card>
  );
}

export interface SupplierSectionProps {
  project: Project;
  supplier: Supplier | null;
  supplierList: Supplier[];
  marks: Marks;
  onPressSupplier: () => void;
  onPressAddress: () => void;
  onPressContact: () => void;
}

export function NewPurchaseOrderSupplierSection({
  project,
  supplier,
  supplierList,
  marks,
  onPressSupplier,
  onPressAddress,
  onPressContact,
}: SupplierSectionProps): React.JSX.Element {
  // The order's own supplier record provides the address and contact that are displayed. The entry
  // with the same ID in the supplier list only decides whether there is anything to choose from.
  const listed = supplier ? supplierList.find((entry) => entry.ID === supplier.ID) : undefined;
  const locked = project.LockSupplierList === true;
  // Without a supplier there is nothing to pick an address for. With a locked list the row is also
  // off when the listed entry has no addresses, whereas an unlocked list keeps it open even then.
  const addressOff = !supplier || (locked && (listed?.Addresses ?? []).length === 0);
  const contactOff = !supplier || (locked && (listed?.Contacts ?? []).length === 0);
  const addresses = supplier?.Addresses ?? [];
  // The row shows a name only when there is exactly one contact. Contacts are optional and have no
  // key among the invalid fields, so that row is never marked.
  const contacts = supplier?.Contacts ?? [];
  // Exactly one address counts as a settled choice, which is also what the validator asks for. A
  // supplier carrying two addresses shows the required or optional text instead of the first
  // address.
  const address =
    addresses.length === 1
      ? `${addresses[0].City}, ${addresses[0].Street}`
      : requiredOr(project.SupplierAddress?.Required === true);
  // A closed section still shows that something in it needs attention.
  const sectionMarked = marks.has(InvalidField.supplier) || marks.has(InvalidField.supplierAddress);
  // The title is a plain string normally and becomes a styled Text only when marked, because the
  // red colour needs an element to sit on.
  return (
    <Collapsible
      title={
        sectionMarked ? (
          <Text style={[styles.sectionTitle, styles.marked]}>{trans('general.supplier')}</Text>
        ) : (
          trans('general.supplier')
        )
      }
      testID="new-po-supplier-section"
      content={
        <View>
          <ChoiceRow
            title={trans('general.name')}
            value={supplier?.Name ?? trans('general.required')}
            marked={marks.has(InvalidField.supplier)}
            bottomDivider
            onPress={onPressSupplier}
            testID="new-po-supplier"
          />
          <ChoiceRow
            title={trans('general.address')}
            value={address}
            marked={marks.has(InvalidField.supplierAddress)}
            disabled={addressOff}
            bottomDivider
            onPress={onPressAddress}
            testID="new-po-supplier-address"
          />
          <ChoiceRow
            title={trans('general.contact')}
            value={contacts.length === 1 ? contacts[0].Name : trans('general.optional')}
            disabled={contactOff}
            onPress={onPressContact}
            testID="new-po-supplier-contact"
          />
        </View>
      }
    />
  );
}

/**
 * The row shows only whether components are required, never the values entered, so the mark is
 * what tells the user that one is missing or wrong.
 */
export function NewPurchaseOrderComponentsSection({
  required,
  marks,
  onPress,
}: {
  required: boolean;
  marks: Marks;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Card>
      <ChoiceRow
        title={trans('general.components')}
        value={requiredOr(required)}
        marked={marks.has(InvalidField.components)}
        onPress={onPress}
        testID="new-po-components"
      />
    </Card>
  );
}

/** Red for a hard, yellow for a soft over-budget answer; none before any answer. */
function budgetColor(budgetValidation: BudgetValidationState): string | undefined {
  // Null data means no budget answer has arrived, which is different from an answer that found
  // nothing exceeded, although both leave the title uncoloured.
  if (!budgetValidation.data) return undefined;
  // Hard must be tested before soft. With one budget answering soft and another hard, the reverse
  // order would show yellow for an order that the validator blocks.
  if (NewPurchaseOrderValidator.isOverbudgetHard(budgetValidation)) return $redColor;
  if (NewPurchaseOrderValidator.isOverbudgetSoft(budgetValidation)) return $yellowColor;
  return undefined;
}

export function NewPurchaseOrderItemsSection({
  itemCount,
  budgetValidation,
  marks,
  onPress,
}: {
  itemCount: number;
  budgetValidation: BudgetValidationState;
  marks: Marks;
  onPress: () => void;
}): React.JSX.Element {
  // Three items show as "(3)", while zero shows the required text because an order without items
  // is refused. Budget failures add no key to the marks, so within this section they are visible
  // only through the title colour.
  return (
    <Card>
      <ChoiceRow
        title={trans('general.items')}
        value={itemCount > 0 ? `(${itemCount})` : trans('general.required')}
        marked={marks.has(InvalidField.items)}
        titleColor={budgetColor(budgetValidation)}
        onPress={onPress}
        testID="new-po-items"
      />
    </Card>
  );
}

export interface AdditionalInformationSectionProps {
  project: Project;
  usedAndConsumedList: UsedAndConsumedEntry[];
  /**
   * IDs of the chosen entries; null is treated like an empty list.
   */
  usedAndConsumed: Identifier[] | null;
  deliveryAddress: string | null;
  notes: string | null;
  special: boolean;
  marks: Marks;
  onPressUsedAndConsumed: () => void;
  onPressAttachments: () => void;
  onChangeDeliveryAddress: (text: string) => void;
  onChangeNotes: (text: string) => void;
  onChangeSpecial: (value: boolean) => void;
}

function usedAndConsumedText(
  list: UsedAndConsumedEntry[],
  chosen: Identifier[] | null,
  forced: boolean,
): string {
  const ids = chosen ?? [];
  // Nothing chosen yet, so the text only says whether the project insists on a choice.
  if (ids.length === 0) return requiredOr(forced);
  // Filtering the list rather than mapping the IDs puts the names in list order. Choosing 9 and
  // then 4, from a list holding 4 "Fuel" before 9 "Food", gives "Fuel, Food (2)", where the number
  // counts the chosen IDs.
  const names = list.filter((entry) => ids.includes(entry.ID)).map((entry) => entry.TranslatedName);
  return `${names.join(', ')} (${ids.length})`;
}

export function NewPurchaseOrderAdditionalInformationSection({
  project,
  usedAndConsumedList,
  usedAndConsumed,
  deliveryAddress,
  notes,
  special,
  marks,
  onPressUsedAndConsumed,
  onPressAttachments,
  onChangeDeliveryAddress,
  onChangeNotes,
  onChangeSpecial,
}: AdditionalInformationSectionProps): React.JSX.Element {
  // When forced, the section starts open and the empty row reads as required.
  const forced = project.UsedAndConsumed?.Force === true;
  // Both settings must be exactly true, so a project record lacking either one hides the row.
  const showUsedAndConsumed =
    project.Features?.UsedAndConsumed === true && project.UsedAndConsumed?.HasItems === true;
  // Attachments and the special switch likewise need an explicit true from the project; an absent
  // upload or permission record hides them. Null address and notes become empty strings, so the
  // inputs always receive text.
  return (
    <Collapsible
      title={trans('general.additionalInformation')}
      initiallyOpen={forced}
      testID="new-po-additional-section"
      content={
        <View>
          {showUsedAndConsumed ? (
            <ChoiceRow
              title={trans('general.usedAndConsumed')}
              value={usedAndConsumedText(usedAndConsumedList, usedAndConsumed, forced)}
              marked={marks.has(InvalidField.usedAndConsumed)}
              bottomDivider
              onPress={onPressUsedAndConsumed}
              testID="new-po-used-and-consumed"
            />
          ) : null}
          <MultilineInputListItem
            title={trans('general.deliveryAddress')}
            text={deliveryAddress ?? ''}
            updateText={onChangeDeliveryAddress}
            bottomDivider
            testID="new-po-delivery-address"
          />
          <MultilineInputListItem
            title={trans('general.notes')}
            text={notes ?? ''}
            updateText={onChangeNotes}
            bottomDivider
            testID="new-po-notes"
          />
          {project.FileUpload?.Enabled === true ? (
            <ChoiceRow
              title={trans('general.attachments')}
              value=""
              bottomDivider
              onPress={onPressAttachments}
              testID="new-po-attachments"
            />
          ) : null}
          {project.User?.Permissions?.Special === true ? (
            <SwitchListItem
              title={trans('general.special')}
              value={special}
              onChange={onChangeSpecial}
              testID="new-po-special"
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * Does not check whether the order is an amendment; the caller decides when to render it. The
 * validator marks the field only for amendments in projects that require a comment.
 */
export function AmendmentCommentSection({
  comment,
  marks,
  onChange,
}: {
  comment: string;
  marks: Marks;
  onChange: (text: string) => void;
}): React.JSX.Element {
  return (
    <Card>
      <MultilineInputListItem
        title={trans('newPurchaseOrder.newPurchaseOrderScreen.amendmentComment')}
        titleStyle={marks.has(InvalidField.amendmentComment) ? styles.marked : null}
        text={comment}
        updateText={onChange}
        testID="new-po-amendment-comment"
      />
    </Card>
  );
}

export function NewPurchaseOrderDraftButtons({
  openedDraft,
  onSaveAsDraft,
  onSaveAsTemplate,
  onDelete,
}: {
  /**
   * A null id means no saved draft or template is open, so there is nothing to delete and the
   * delete button is left out.
   */
  openedDraft: OpenDraftOrTemplateStatus;
  onSaveAsDraft: () => void;
  onSaveAsTemplate: () => void;
  /**
   * Called for drafts and templates alike. Only the button's label differs, so the handler has to
   * work out for itself which kind is open.
   */
  onDelete: () => void;
}): React.JSX.Element {
  return (
    <View>
      <ActionButton
        light
        text={trans('newPurchaseOrder.newPurchaseOrderScreen.saveAsDraft')}
        onPress={onSaveAsDraft}
      />
      <ActionButton
        light
        text={trans('newPurchaseOrder.newPurchaseOrderScreen.saveAsTemplate')}
        onPress={onSaveAsTemplate}
      />
      {openedDraft.id !== null ? (
        <ActionButton
          color={$redColor}
          text={
            openedDraft.type === 'draft'
              ? trans('newPurchaseOrder.newPurchaseOrderScreen.deleteDraft')
              : trans('newPurchaseOrder.newPurchaseOrderScreen.deleteTemplate')
          }
          onPress={onDelete}
        />
      ) : null}
    </View>
  );
}

export { hasId };

/**
 * The marked style sets nothing but the colour, so it can be laid over another text style without
 * changing its size or weight.
 */
const styles = StyleSheet.create({
  marked: { color: $redColor },
  sectionTitle: { fontSize: defaultFontSize, fontWeight: '600', flexShrink: 1 },
});
