/*
 * Shows the sections of the order being written and takes it from the Send press to the outcome.
 * The order comes in through props, while the amendment comment and the marks on invalid fields
 * are local state. A press validates the order and then marks what is wrong, asks about the
 * budget, or sends. From there the creation status in the props takes over: it shows the loader,
 * blocks leaving and finally opens the success or failure dialog. Long-lived listeners read the
 * props through a ref, so they see current values without being registered again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../../components/ActionButton';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ScrollScreenLayout } from '../../../components/ScrollScreenLayout';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { makeNewPurchaseOrderScreenSelector } from '../../../state/authoringScreenSelectors';
import type { PurchaseOrderCreationStatus } from '../../../state/newPurchaseOrder';
import { $blackColor, defaultFontSize } from '../../../theme/colors';
import {
  showOverBudgetDialog,
  showPurchaseOrderCreatedDialog,
  showPurchaseOrderCreationFailedDialog,
  showValidationErrorDialog,
} from './newPurchaseOrderDialogs';
import { NewPurchaseOrderDraftButtonsContainer } from './NewPurchaseOrderDraftButtonsContainer';
import {
  AmendmentCommentSection,
  hasId,
  NewPurchaseOrderAdditionalInformationSection,
  NewPurchaseOrderComponentsSection,
  NewPurchaseOrderDepartmentSection,
  NewPurchaseOrderItemsSection,
  NewPurchaseOrderSupplierSection,
} from './NewPurchaseOrderSections';
import { InvalidField, NewPurchaseOrderValidator } from './NewPurchaseOrderValidator';
import { MODE_SAVE_AS_DRAFT, MODE_SAVE_AS_TEMPLATE } from './saveModes';
import { isSending } from './sendingState';

/**
 * What the selector returns: the outer call makes the selector, the inner one runs it. A field
 * added to that result becomes a prop here without further typing.
 */
type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderScreenSelector>>;

export interface NewPurchaseOrderScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrder>, Selection {
  onSendNewPurchaseOrder: () => void;
  onUpdateNewPurchaseOrderDeliveryAddress: (text: string) => void;
  onUpdateNewPurchaseOrderNotes: (text: string) => void;
  updateNewPurchaseOrderSpecialFlag: (value: boolean) => void;
  /**
   * Called on a Send press, not while typing; until then the text is held in the screen's own
   * state.
   */
  onUpdateAmendmentComment: (text: string) => void;
  onClearNewPurchaseOrderData: () => void;
  onFetchAccountList: () => void;
  onRefreshSearchedPurchaseOrders: () => void;
}

/** The step from sending to an outcome; an outcome the screen found when it opened is old. */
const completedNow = (
  previous: PurchaseOrderCreationStatus,
  current: PurchaseOrderCreationStatus,
): boolean => current.started && current.completed && !previous.completed;

export function NewPurchaseOrderScreen(props: NewPurchaseOrderScreenProps): React.JSX.Element {
  const {
    navigation,
    project,
    supplierList,
    componentList,
    usedAndConsumedList,
    newPurchaseOrderUsedAndConsumed,
    newPurchaseOrderDepartment,
    newPurchaseOrderSupplier,
    newPurchaseOrderItems,
    newPurchaseOrderDeliveryAddress,
    newPurchaseOrderNotes,
    newPurchaseOrderSpecial,
    budgetValidationStatus,
    creationStatus,
    isAmendment,
  } = props;
  const [amendmentComment, setAmendmentComment] = useState('');
  // A mark stays until the user opens its section, edits the comment it belongs to, or presses
  // Send again.
  const [invalidFields, setInvalidFields] = useState<ReadonlySet<InvalidField>>(new Set());
  // Set from the Send press until its outcome (or the user's answer): a second press does nothing.
  const sendPressed = useRef(false);

  // Handlers read the props as they stand when called.
  const latest = useRef(props);
  latest.current = props;

  const removeInvalidField = useCallback((field: InvalidField) => {
    setInvalidFields((current) => {
      // Returning the same set tells React that nothing changed. A real removal needs a copy,
      // since a set changed in place would look unchanged too.
      if (!current.has(field)) return current;
      const next = new Set(current);
      next.delete(field);
      return next;
    });
  }, []);

  /** Opens the screen that fixes a section, after taking away the section's mark. */
  const go = useCallback(
    (mark: InvalidField | undefined, open: () => void) => {
      if (mark) removeInvalidField(mark);
      open();
    },
    [removeInvalidField],
  );

  // The account list may depend on the component values just edited.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Runs on every focus, so also on the return from a section's screen. A missing project,
        // feature list or flag means no fetch.
        const current = latest.current;
        if (current.project?.Features?.AccountsLink === true) current.onFetchAccountList();
      }),
    [navigation],
  );

  // Nothing leaves the screen while the order is on its way: the outcome must find it here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The listener is registered once per navigation object, so it must take the status from
        // the ref; a captured one would be that of an old render.
        if (isSending(latest.current.creationStatus)) event.preventDefault();
      }),
    [navigation],
  );

  // Starts with the status found at mount. If that one is already completed, the first comparison
  // sees completed on both sides and opens no dialog; going from started to started and completed
  // opens one.
  const previousStatus = useRef(creationStatus);
  useEffect(() => {
    const previous = previousStatus.current;
    // Stored before the early return, so that each status is compared with the one just before it
    // and an outcome is reported once.
    previousStatus.current = creationStatus;
    if (!completedNow(previous, creationStatus)) return;
    // The outcome is in, good or bad, so Send works again.
    sendPressed.current = false;
    const current = latest.current;
    if (creationStatus.error === null) {
      showPurchaseOrderCreatedDialog(creationStatus.purchaseOrderLabel, {
        onContinue: () => {
          // The refresh is requested before the order list is shown, as a new order has just been
          // created.
          latest.current.onRefreshSearchedPurchaseOrders();
          navigateTo(navigation, Routes.POs);
        },
        // An emptied, new order: the parameters of an amendment must not stay.
        onNewPurchaseOrder: () =>
          navigateTo(navigation, Routes.NewPurchaseOrder, {
            isAmendment: false,
            purchaseOrderNumber: undefined,
          }),
      });
      // Empties the order behind the open dialog, whichever button the user picks. The failure
      // branch does not do this, so the order stays for another try.
      current.onClearNewPurchaseOrderData();
      setAmendmentComment('');
      setInvalidFields(new Set());
    } else {
      showPurchaseOrderCreationFailedDialog(creationStatus.error);
    }
  }, [creationStatus, navigation]);

  const onCreatePurchaseOrder = useCallback(() => {
    const current = latest.current;
    // The ref changes at once, whereas the creation status arrives with a later render. Of two
    // quick presses, the first sets the ref and the second stops here even though the status does
    // not yet say that the order is being sent.
    if (sendPressed.current || isSending(current.creationStatus) || !current.project) return;
    sendPressed.current = true;
    // The send callback takes no arguments, so the comment has to be handed over before it is
    // called.
    current.onUpdateAmendmentComment(amendmentComment);
    // The comment comes from local state, because the props in current were read before the update
    // above and cannot contain it yet.
    const outcome = new NewPurchaseOrderValidator(
      current.project,
      {
        department: current.newPurchaseOrderDepartment,
        supplier: current.newPurchaseOrderSupplier,
        usedAndConsumedSelected: current.newPurchaseOrderUsedAndConsumed,
        items: current.newPurchaseOrderItems,
        components: current.newPurchaseOrderComponents,
        budgetValidationStatus: current.budgetValidationStatus,
        amendmentComment,
      },
      {
        componentList: current.componentList,
        supplierList: current.supplierList,
        accountList: current.accountList,
        isAmendment: current.isAmendment,
      },
    ).validate();
    // The new set replaces the earlier marks instead of adding to them.
    setInvalidFields(outcome.invalidFields);
    if (!outcome.valid) {
      // Nothing was sent, so no outcome will come to release the guard; without this line Send
      // would stay dead.
      sendPressed.current = false;
      showValidationErrorDialog(outcome.result);
    } else if (outcome.overBudgetSoft) {
      // The guard stays set while the question is open. The first callback sends with the props of
      // that moment; the second sends nothing and has to release the guard itself.
      showOverBudgetDialog(
        () => latest.current.onSendNewPurchaseOrder(),
        () => {
          sendPressed.current = false;
        },
      );
    } else {
      // The guard is left set here; the effect on the creation status releases it when the outcome
      // arrives.
      current.onSendNewPurchaseOrder();
    }
  }, [amendmentComment]);

  const handleAmendmentCommentChange = useCallback(
    (text: string) => {
      // Typing takes the mark away at once, whatever the text; the comment is validated again at
      // the next Send press.
      setAmendmentComment(text);
      removeInvalidField(InvalidField.amendmentComment);
    },
    [removeInvalidField],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. After it, project is not null.
  if (!project) {
    return <LoadingIndicator />;
  }

  const supplier = newPurchaseOrderSupplier;
  const locked = project.LockSupplierList === true;
  // A supplier without an ID counts as typed in by hand, so its address and contact open the
  // screens for a new supplier. No supplier at all gives false.
  const typedIn = supplier !== null && !hasId(supplier);
  // True for exactly one entry that has no ID. An undefined or empty list, two entries, or a
  // single entry with an ID all give false.
  const onlyOne = <T extends { ID?: unknown }>(list: T[] | undefined) =>
    (list ?? []).length === 1 && !hasId((list ?? [])[0] as { ID?: null });
  // One required control in any section is enough. Sections without controls count as having none
  // required.
  const atLeastOneComponentIsRequired = componentList.some((section) =>
    (section.Controls ?? []).some(NewPurchaseOrderValidator.isComponentControlRequired),
  );

  // Most sections open through go, which clears their mark first; the contact, the attachments and
  // a typed-in supplier's address navigate directly. An amendment shows the comment field in place
  // of the draft buttons. The loader sits beside the scroll layout, not inside it, so it does not
  // scroll with the content.
  return (
    <View style={styles.frame}>
      <ScrollScreenLayout>
        <Text style={styles.title} testID="new-po-project-title">
          {project.Title}
        </Text>
        <NewPurchaseOrderDepartmentSection
          department={newPurchaseOrderDepartment}
          marks={invalidFields}
          onPress={() =>
            go(InvalidField.department, () =>
              navigateTo(navigation, Routes.NewPurchaseOrderDepartment),
            )
          }
        />
        <NewPurchaseOrderSupplierSection
          project={project}
          supplier={supplier}
          supplierList={supplierList}
          marks={invalidFields}
          onPressSupplier={() =>
            go(InvalidField.supplier, () =>
              navigateTo(navigation, Routes.NewPurchaseOrderSupplier, {
                supplierListLocked: locked,
                newSupplier: typedIn,
              }),
            )
          }
          onPressAddress={() =>
            typedIn
              ? navigateTo(navigation, Routes.NewSupplierAddress)
              : go(InvalidField.supplierAddress, () =>
                  navigateTo(navigation, Routes.NewPurchaseOrderSupplierAddress, {
                    supplierListLocked: locked,
                    newSupplierAddress: onlyOne(supplier?.Addresses),
                  }),
                )
          }
          onPressContact={() =>
            typedIn
              ? navigateTo(navigation, Routes.NewSupplierContact)
              : navigateTo(navigation, Routes.NewPurchaseOrderSupplierContact, {
                  supplierListLocked: locked,
                  newSupplierContact: onlyOne(supplier?.Contacts),
                })
          }
        />
        {project.Features?.ComponentsPO === true ? (
          <NewPurchaseOrderComponentsSection
            required={atLeastOneComponentIsRequired}
            marks={invalidFields}
            onPress={() =>
              go(InvalidField.components, () =>
                navigateTo(navigation, Routes.NewPurchaseOrderComponent),
              )
            }
          />
        ) : null}
        <NewPurchaseOrderItemsSection
          itemCount={newPurchaseOrderItems.length}
          budgetValidation={budgetValidationStatus}
          marks={invalidFields}
          onPress={() =>
            go(InvalidField.items, () => navigateTo(navigation, Routes.NewPurchaseOrderItemList))
          }
        />
        <NewPurchaseOrderAdditionalInformationSection
          project={project}
          usedAndConsumedList={usedAndConsumedList}
          usedAndConsumed={newPurchaseOrderUsedAndConsumed}
          deliveryAddress={newPurchaseOrderDeliveryAddress}
          notes={newPurchaseOrderNotes}
          special={newPurchaseOrderSpecial}
          marks={invalidFields}
          onPressUsedAndConsumed={() =>
            go(InvalidField.usedAndConsumed, () =>
              navigateTo(navigation, Routes.NewPurchaseOrderUsedAndConsumed),
            )
          }
          onPressAttachments={() => navigateTo(navigation, Routes.NewPurchaseOrderAttachment)}
          onChangeDeliveryAddress={props.onUpdateNewPurchaseOrderDeliveryAddress}
          onChangeNotes={props.onUpdateNewPurchaseOrderNotes}
          onChangeSpecial={props.updateNewPurchaseOrderSpecialFlag}
        />
        {isAmendment ? (
          <AmendmentCommentSection
            comment={amendmentComment}
            marks={invalidFields}
            onChange={handleAmendmentCommentChange}
          />
        ) : null}
        <ActionButton text={trans('general.send')} onPress={onCreatePurchaseOrder} />
        {!isAmendment ? (
          <NewPurchaseOrderDraftButtonsContainer
            onSaveAsDraft={() =>
              navigateTo(navigation, Routes.SaveAsDraft, { mode: MODE_SAVE_AS_DRAFT })
            }
            onSaveAsTemplate={() =>
              navigateTo(navigation, Routes.SaveAsDraft, { mode: MODE_SAVE_AS_TEMPLATE })
            }
            onDeleted={() => navigation.goBack()}
          />
        ) : null}
      </ScrollScreenLayout>
      {isSending(creationStatus) ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * The frame takes the full height, which the scroll area and the loader share.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: {
    fontSize: defaultFontSize,
    color: $blackColor,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 4,
  },
});
