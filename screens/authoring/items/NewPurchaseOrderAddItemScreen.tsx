/*
 * Edits one purchase order item. Typed values live as text in local form state, while choices made
 * on other screens arrive through the `item` prop and are merged into the form when they change.
 * Validating, storing the typed values, adding or updating the list entry and closing are
 * published as navigation params, so they can be started from outside the component. Those
 * functions read the current form through a ref. Adding or updating passes no form values, so the
 * typed data has to be stored before it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { ActionButton } from '../../../components/ActionButton';
import { showAlert } from '../../../components/alert';
import { Card } from '../../../components/Card';
import { ContentSpacing } from '../../../components/ContentSpacing';
import { CurrencyLabelContainer } from '../../../components/CurrencyLabel';
import { InputListItem } from '../../../components/InputListItem';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { MultilineInputListItem } from '../../../components/MultilineInputListItem';
import { numberStringToFloat, numberToString } from '../../../components/numberText';
import { ScrollScreenLayout } from '../../../components/ScrollScreenLayout';
import { SplitListRow } from '../../../components/SplitListRow';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes, type RouteName } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { makeNewPurchaseOrderAddItemScreenSelector } from '../../../state/authoringScreenSelectors';
import {
  ITEM_KEY_ACCOUNT_NUMBER,
  ITEM_KEY_COSTS,
  ITEM_KEY_CURRENCY,
  ITEM_KEY_EXPENDITURE,
  ITEM_KEY_MULTIPLIER_TYPE,
  type ItemKey,
  type NewPurchaseOrderItem,
  type NewPurchaseOrderItemData,
} from '../../../state/newPurchaseOrder';
import type { Project, UserProfile } from '../../../state/records/project';
import { $blackColor, $placeholderColor, $redColor, defaultFontSize } from '../../../theme/colors';
import { ChoiceRow } from '../shared/ChoiceRow';
import { InvalidField, NewPurchaseOrderItemValidator } from './NewPurchaseOrderItemValidator';

/**
 * The selector is built by a factory: the inner ReturnType is the selector and the outer one its
 * result, so these props follow the selector's own type.
 */
type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderAddItemScreenSelector>>;

/**
 * The add, update and reset callbacks carry no item data. Typed values reach the store only
 * through onUpdateNewPurchaseOrderItemData.
 */
export interface NewPurchaseOrderAddItemScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderAddItem>, Selection {
  onAddNewPurchaseOrderItemToList: () => void;
  /**
   * The id type excludes undefined, so an item that has no id yet cannot be passed for removal.
   */
  onRemoveNewPurchaseOrderItemFromList: (id: NonNullable<NewPurchaseOrderItem['id']>) => void;
  onUpdateItemInNewPurchaseOrderItemList: () => void;
  onResetNewPurchaseOrderItem: () => void;
  onUpdateNewPurchaseOrderItemData: (data: NewPurchaseOrderItemData) => void;
}

/** The currency a new item starts in. */
export function defaultCurrency(
  project: Project,
  user: UserProfile | null,
  itemList: readonly NewPurchaseOrderItem[],
): string {
  // Where mixed currencies are prohibited, the first item decides for the later ones: a list
  // starting with EUR gives EUR even if the user prefers USD. An empty list, or a first item
  // without a currency, falls through to the preferences below.
  if (project.ProhibitMultiCurrencyPO && itemList.length > 0 && itemList[0].currency) {
    return itemList[0].currency;
  }
  const preferred = user?.DefaultCurrency;
  // The user's preference counts only if the project lists it. With preference USD, Currencies
  // [EUR, GBP] and Currency EUR the result is EUR; a missing Currencies list is treated as empty.
  if (preferred && (project.Currencies ?? []).includes(preferred)) return preferred;
  return project.Currency;
}

/**
 * Tests the type rather than truthiness, so a cost of 0 is shown as a number while null and
 * undefined give an empty field. Strings pass through unchanged.
 */
const textOfNumber = (value: number | string | null | undefined): string =>
  typeof value === 'number' ? numberToString(value) : typeof value === 'string' ? value : '';

/**
 * Always yields three slots. Undefined means the field is hidden or absent, and an empty string
 * means visible but without text. If only the first and third fields are visible, texts ['a', 'b',
 * null] become ['a', undefined, ''].
 */
const extraTexts = (project: Project, item: NewPurchaseOrderItem): (string | undefined)[] =>
  [0, 1, 2].map((place) =>
    project.ExtraFields?.[place]?.Visible ? (item.extraDescriptions[place] ?? '') : undefined,
  );

/**
 * Compares entries with ===, so a new array holding the same texts counts as unchanged and does
 * not overwrite what was typed.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * Amount, multiplier and costs stay text so that half-typed input survives between renders. They
 * are parsed only when the data is written to the store.
 */
interface FormState {
  amount: string;
  multiplier: string;
  costs: string;
  currency: string;
  description: string;
  extraDescriptions: (string | undefined)[];
}

/**
 * Name, multiplier type, expenditure, budget and account are shown straight from `item`. Quantity,
 * multiplier, costs, currency, description and the extra texts are shown from `form`.
 */
export function NewPurchaseOrderAddItemScreen(
  props: NewPurchaseOrderAddItemScreenProps,
): React.JSX.Element {
  const { navigation, item, itemList, project, user } = props;
  // The initialiser runs on the first render only; later store changes come in through the effect
  // below. An amount of 0 is kept as text, but a multiplier of 0 or none starts as '1'.
  const [form, setForm] = useState<FormState>(() => ({
    amount: typeof item.amount === 'number' ? numberToString(item.amount) : '',
    multiplier: item.multiplier ? numberToString(item.multiplier) : '1',
    costs: textOfNumber(item.costs),
    currency: item.currency ?? (project ? defaultCurrency(project, user, itemList) : ''),
    description: item.description ?? '',
    extraDescriptions: project ? extraTexts(project, item) : [undefined, undefined, undefined],
  }));
  // Replaced as a whole by each validation, then thinned out field by field as the user edits or
  // opens a choice.
  const [invalidFields, setInvalidFields] = useState<ReadonlySet<InvalidField>>(new Set());
  // A ref, because changing it needs no render. It is set by typing and by a new `item` object and
  // is not set back, so typing a text and then restoring it still counts as a change.
  const changed = useRef(false);

  // The functions placed in the navigation params outlive many renders. Reading props and form
  // through this ref gives them the current values; a plain closure would keep those of the render
  // that created it.
  const latest = useRef({ props, form });
  latest.current = { props, form };

  const clearMark = useCallback((field: InvalidField) => {
    setInvalidFields((current) => {
      // Returning the same set lets React skip the update. Otherwise the set is copied first,
      // because React would not notice a change made inside the existing object.
      if (!current.has(field)) return current;
      const next = new Set(current);
      next.delete(field);
      return next;
    });
  }, []);

  // The choice screens write into the store item; the form follows what they chose.
  const shownItem = useRef(item);
  // Only fields whose store value differs from the previous item replace the form's text. If the
  // user types costs "12.5" and then picks a budget, `item` is a new object but item.costs is
  // unchanged, so "12.5" stays in the form.
  useEffect(() => {
    const previous = shownItem.current;
    // True on the first run and when only the project changed, so merely opening the screen does
    // not count as a change.
    if (previous === item) return;
    shownItem.current = item;
    changed.current = true;
    // A description cleared in the store empties the field, whereas a cleared currency leaves the
    // shown one in place.
    setForm((current) => ({
      ...current,
      description:
        item.description !== previous.description ? (item.description ?? '') : current.description,
      currency:
        item.currency !== previous.currency && item.currency ? item.currency : current.currency,
      costs: item.costs !== previous.costs ? textOfNumber(item.costs) : current.costs,
      extraDescriptions:
        project && !sameList(item.extraDescriptions, previous.extraDescriptions)
          ? extraTexts(project, item)
          : current.extraDescriptions,
    }));
  }, [item, project]);

  // Leaves at once when nothing was changed and otherwise asks first. The cancel button has no
  // handler, so the form and the store item stay as they are.
  const handleClose = useCallback(() => {
    // Resets the store's item as well as going back, so that the abandoned choices do not remain
    // in it.
    const leave = (): void => {
      latest.current.props.onResetNewPurchaseOrderItem();
      navigation.goBack();
    };
    if (!changed.current) {
      leave();
      return;
    }
    showAlert(
      trans('newPurchaseOrder.addItemScreen.discardChangesTitle'),
      trans('newPurchaseOrder.addItemScreen.discardChangesText'),
      [
        { text: trans('general.ok'), onPress: leave },
        { text: trans('general.cancel'), style: 'cancel' },
      ],
    );
  }, [navigation]);

  // A layout effect runs before the screen is painted, so the params are in place early. It
  // depends only on navigation and handleClose, so typing does not publish new functions with each
  // keystroke.
  useLayoutEffect(() => {
    navigation.setParams({
      validateNewPurchaseOrderItem: () => {
        const { props: current, form: typed } = latest.current;
        // Without a project there are no rules to check against, so the item is reported as not
        // valid and no field is marked.
        if (!current.project) return { valid: false, result: [], invalidFields: new Set() };
        // Typed fields are passed as raw text from the form and chosen ones from the store item,
        // so an entry can be checked before it has been stored.
        const outcome = new NewPurchaseOrderItemValidator(current.project, {
          name: current.item.name,
          amount: typed.amount,
          costs: typed.costs,
          hidePrice: current.item.hidePrice === true,
          expenditure: current.item.expenditure,
          account: current.item.account,
          multiplier: typed.multiplier,
          budget: current.item.budget,
        }).validate();
        // The fields turned red and the outcome handed to the caller come from the same validation
        // run.
        setInvalidFields(outcome.invalidFields);
        return outcome;
      },
      updateNewPurchaseOrderItemData: () => {
        const { props: current, form: typed } = latest.current;
        // Turns text into stored values. The multiplier is null unless the project uses
        // multipliers, and a hidden price is stored as 0 even if the form holds "12". Hidden extra
        // fields change from undefined to null, while visible empty ones stay ''.
        current.onUpdateNewPurchaseOrderItemData({
          amount: numberStringToFloat(typed.amount),
          multiplier: current.project?.ItemMultiplier?.Use
            ? numberStringToFloat(typed.multiplier)
            : null,
          costs: current.item.hidePrice ? 0 : numberStringToFloat(typed.costs),
          currency: typed.currency,
          description: typed.description,
          extraDescriptions: typed.extraDescriptions.map((text) => text ?? null),
        });
      },
      addOrUpdateNewPurchaseOrderItemList: () => {
        const { props: current } = latest.current;
        // The id tells the two cases apart: an item that has one is already in the list, and one
        // without is added. Comparing with undefined keeps other falsy ids on the update side.
        if (current.item.id !== undefined) current.onUpdateItemInNewPurchaseOrderItemList();
        else current.onAddNewPurchaseOrderItemToList();
      },
      handleAddItemScreenClosePress: handleClose,
    });
  }, [navigation, handleClose]);

  // Returns the change handler for one field. The red mark goes away at the first keystroke,
  // without checking the new text. Extra descriptions form a list and therefore go through
  // typeExtra instead.
  const type = useCallback(
    (field: keyof FormState, mark?: InvalidField) => (text: string) => {
      changed.current = true;
      if (mark) clearMark(mark);
      setForm((current) => ({ ...current, [field]: text }));
    },
    [clearMark],
  );
  // `place` is the slot among the project's three extra fields, not the position among the visible
  // ones. The array is copied so that the previous state stays untouched.
  const typeExtra = useCallback(
    (place: number) => (text: string) => {
      changed.current = true;
      setForm((current) => {
        const extraDescriptions = [...current.extraDescriptions];
        extraDescriptions[place] = text;
        return { ...current, extraDescriptions };
      });
    },
    [],
  );
  // Clears the mark on opening, before anything is chosen; the next validation can set it again.
  // Opening alone is not a change, but an item altered by the choice is, through the effect above.
  const open = useCallback(
    (route: RouteName, mark?: InvalidField) => {
      if (mark) clearMark(mark);
      navigateTo(navigation, route);
    },
    [clearMark, navigation],
  );

  // Must stay below all hooks, because React needs the same hooks in the same order on every
  // render.
  if (!project) return <LoadingIndicator />;

  const locked = (key: ItemKey): boolean => item.lockedFields.includes(key);
  const marked = (field: InvalidField) => (invalidFields.has(field) ? styles.marked : null);
  // With mixed currencies prohibited, one item in the list is enough to fix the currency, which
  // matches how defaultCurrency picks it.
  const currencyFixed =
    locked(ITEM_KEY_CURRENCY) || (project.ProhibitMultiCurrencyPO && itemList.length > 0);
  const mayChooseAccount = project.User?.Permissions?.Account === true;
  // The form holds three slots for extra texts, so further project fields are not shown.
  const extraFields = (project.ExtraFields ?? []).slice(0, 3);
  // The original index is attached before filtering. With the second field hidden, the remaining
  // places are 0 and 2, so typing in the last one still writes the third slot.
  const visibleExtras = extraFields
    .map((field, place) => ({ field, place }))
    .filter(({ field }) => field.Visible);
  // A plain function rather than a component: a component defined during render would be a new
  // type each time, and React would remount the input and lose its focus.
  const numericInput = (
    value: string,
    onChange: (text: string) => void,
    placeholder: string,
    label: string,
    editable = true,
    testID?: string,
  ) => (
    <TextInput
      style={[styles.numberInput, editable ? null : styles.lockedInput]}
      value={value}
      onChangeText={onChange}
      editable={editable}
      keyboardType="decimal-pad"
      placeholder={placeholder}
      placeholderTextColor={$placeholderColor}
      accessibilityLabel={label}
      testID={testID}
    />
  );

  // With hidePrice set, the costs input shows the translated word for hidden and is not editable,
  // so that word does not get into form.costs.
  return (
    <ScrollScreenLayout>
      <ContentSpacing>
        <Card>
          <ChoiceRow
            title={trans('general.purchaseOrderItem.name')}
            value={item.name ?? trans('general.required')}
            marked={invalidFields.has(InvalidField.name)}
            bottomDivider
            onPress={() => open(Routes.NewPurchaseOrderAddItemName, InvalidField.name)}
            testID="item-name"
          />
          <InputListItem
            title={
              <Text style={[styles.label, marked(InvalidField.amount)]}>
                {trans('general.purchaseOrderItem.quantity')}
              </Text>
            }
            value={form.amount}
            placeholder="0"
            keyboardType="decimal-pad"
            onUpdateValue={type('amount', InvalidField.amount)}
            bottomDivider
            testID="item-quantity"
          />
          {project.ItemMultiplier?.Use ? (
            <SplitListRow
              leftPartText={trans('general.purchaseOrderItem.multiplier')}
              leftPartTextStyle={marked(InvalidField.multiplier)}
              leftPartValue={numericInput(
                form.multiplier,
                type('multiplier', InvalidField.multiplier),
                '1',
                trans('general.purchaseOrderItem.multiplier'),
                true,
                'item-multiplier',
              )}
              rightPartText={
                item.multiplierType?.TranslatedName ||
                trans('general.purchaseOrderItem.multiplierTypeShort')
              }
              rightPartDisabled={locked(ITEM_KEY_MULTIPLIER_TYPE)}
              onRightPartPress={() => open(Routes.NewPurchaseOrderAddItemMultiplierType)}
              testID="item-multiplier-row"
            />
          ) : null}
          <SplitListRow
            leftPartText={trans('general.purchaseOrderItem.costs')}
            leftPartTextStyle={marked(InvalidField.costs)}
            leftPartDisabled={locked(ITEM_KEY_COSTS)}
            leftPartValue={numericInput(
              item.hidePrice ? trans('general.hidden') : form.costs,
              type('costs', InvalidField.costs),
              '0',
              trans('general.purchaseOrderItem.costs'),
              !locked(ITEM_KEY_COSTS) && item.hidePrice !== true,
              'item-costs',
            )}
            rightPartText={
              <CurrencyLabelContainer currency={form.currency} renderingOption="iso_code" />
            }
            rightPartDisabled={currencyFixed}
            onRightPartPress={() => open(Routes.NewPurchaseOrderAddItemCurrency)}
            testID="item-costs-row"
          />
          <ChoiceRow
            title={trans('general.purchaseOrderItem.expenditureType')}
            value={item.expenditure?.TranslatedName ?? trans('general.required')}
            marked={invalidFields.has(InvalidField.expenditure)}
            disabled={locked(ITEM_KEY_EXPENDITURE)}
            onPress={() =>
              open(Routes.NewPurchaseOrderAddItemExpenditure, InvalidField.expenditure)
            }
            testID="item-expenditure"
          />
        </Card>
        <Card>
          <MultilineInputListItem
            title={trans('general.purchaseOrderItem.description')}
            text={form.description}
            updateText={type('description')}
            testID="item-description"
          />
        </Card>
        <Card>
          <ChoiceRow
            title={trans('general.purchaseOrderItem.budget')}
            value={
              item.budget?.TranslatedName ||
              item.budget?.Name ||
              (project.BudgetRequired ? trans('general.required') : trans('general.optional'))
            }
            marked={invalidFields.has(InvalidField.budget)}
            bottomDivider
            onPress={() => open(Routes.NewPurchaseOrderAddItemBudget, InvalidField.budget)}
            testID="item-budget"
          />
          <ChoiceRow
            title={trans('general.purchaseOrderItem.account')}
            value={
              item.account?.Name ??
              (project.Features?.AccountNumberSuggest && mayChooseAccount
                ? trans('general.required')
                : trans('general.optional'))
            }
            marked={invalidFields.has(InvalidField.account)}
            disabled={locked(ITEM_KEY_ACCOUNT_NUMBER) || !mayChooseAccount}
            onPress={() => open(Routes.NewPurchaseOrderAddItemAccount, InvalidField.account)}
            testID="item-account"
          />
        </Card>
        {visibleExtras.length > 0 ? (
          <Card>
            {visibleExtras.map(({ field, place }, index) => (
              <MultilineInputListItem
                key={place}
                title={field.TranslatedName}
                text={form.extraDescriptions[place] ?? ''}
                updateText={typeExtra(place)}
                bottomDivider={index < visibleExtras.length - 1}
                testID={`item-extra-${place + 1}`}
              />
            ))}
          </Card>
        ) : null}
        {item.id !== undefined ? (
          <ActionButton
            color={$redColor}
            text={trans('newPurchaseOrder.addItemScreen.removeItem')}
            onPress={() => {
              if (item.id !== undefined) props.onRemoveNewPurchaseOrderItemFromList(item.id);
              // Removal leaves without the discard question, even when the form was changed.
              navigation.goBack();
            }}
          />
        ) : null}
      </ContentSpacing>
    </ScrollScreenLayout>
  );
}

/**
 * `marked` and `lockedInput` come last in their style arrays, so their colour overrides the black
 * of the base style.
 */
const styles = StyleSheet.create({
  label: { fontSize: defaultFontSize, color: $blackColor },
  marked: { color: $redColor },
  numberInput: {
    flex: 1,
    fontSize: defaultFontSize,
    color: $blackColor,
    textAlign: 'right',
    paddingVertical: 0,
  },
  lockedInput: { color: $placeholderColor },
});
