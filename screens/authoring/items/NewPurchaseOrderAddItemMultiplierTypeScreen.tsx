/*
 * Lets the user choose an item's multiplier type from the project's list, or type one in where the
 * project allows free text. The free-text frame owns the search text and passes it down as the
 * list's filter. A tapped row and an accepted text both write the type to the new order's item and
 * go back.
 */
import React, { useMemo } from 'react';
import { connect } from 'react-redux';

import { ListItem } from '../../../components/ListItem';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderAddItemMultiplierTypeScreenSelector } from '../../../state/authoringScreenSelectors';
import { updateNewPurchaseOrderItemMultiplierType } from '../../../state/newPurchaseOrder';
import type { ItemMultiplierType } from '../../../state/records/project';
import { ChoiceList } from './choiceScreenParts';
import { createNewMultiplierType } from './freeTextRecords';
import { FreeTextChoiceScreen } from './FreeTextChoiceScreen';

type Selection = ReturnType<
  ReturnType<typeof makeNewPurchaseOrderAddItemMultiplierTypeScreenSelector>
>;

export interface NewPurchaseOrderAddItemMultiplierTypeScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderAddItemMultiplierType>, Selection {
  onUpdateNewPurchaseOrderItemMultiplierType: (multiplierType: ItemMultiplierType) => void;
}

/**
 * Filters by the translated name, ignoring case, so the search follows what the rows show: "da"
 * finds both "Days" and "Half day". An empty filter keeps the whole list.
 */
export function MultiplierTypeList({
  types,
  filterText,
  onPress,
}: {
  types: readonly ItemMultiplierType[];
  filterText: string;
  onPress: (type: ItemMultiplierType) => void;
}): React.JSX.Element {
  const shown = useMemo(() => {
    const filter = filterText.toLowerCase();
    return types.filter((type) => type.TranslatedName.toLowerCase().includes(filter));
  }, [types, filterText]);
  return (
    <ChoiceList
      data={shown}
      keyOf={(type) => String(type.ID)}
      renderItem={({ item: type }) => (
        <ListItem
          title={type.TranslatedName}
          bottomDivider
          onPress={() => onPress(type)}
          testID={`multiplier-type-row-${String(type.ID)}`}
        />
      )}
    />
  );
}

export function NewPurchaseOrderAddItemMultiplierTypeScreen({
  navigation,
  project,
  item,
  onUpdateNewPurchaseOrderItemMultiplierType,
}: NewPurchaseOrderAddItemMultiplierTypeScreenProps): React.JSX.Element {
  // A type with a blank ID counts as typed in, and its name is put back into the field. For a type
  // chosen from the list, or none at all, the field starts empty.
  const typedIn = item.multiplierType !== null && item.multiplierType.ID === '';
  return (
    <FreeTextChoiceScreen
      navigation={navigation}
      initialText={typedIn ? (item.multiplierType?.TranslatedName ?? '') : ''}
      acceptTypedText={(text) => {
        // Without a project or its multiplier settings the text is refused, and neither the item
        // nor the navigation changes.
        if (text === '' || !project?.ItemMultiplier?.AllowFreeText) return;
        onUpdateNewPurchaseOrderItemMultiplierType(createNewMultiplierType(text));
        navigation.goBack();
      }}
      renderList={(filterText) => (
        <MultiplierTypeList
          types={project?.ItemMultiplier?.MultiplierTypes ?? []}
          filterText={filterText}
          onPress={(type) => {
            // The type is written before going back, so the item is up to date when the previous
            // screen shows again.
            onUpdateNewPurchaseOrderItemMultiplierType(type);
            navigation.goBack();
          }}
        />
      )}
      testID="multiplier-type-search"
    />
  );
}

/**
 * The selector maker is given to connect as it is; connect calls it for each mounted container and
 * uses the selector it returns.
 */
export const NewPurchaseOrderAddItemMultiplierTypeScreenContainer = connect(
  makeNewPurchaseOrderAddItemMultiplierTypeScreenSelector,
  {
    onUpdateNewPurchaseOrderItemMultiplierType: (multiplierType: ItemMultiplierType) =>
      updateNewPurchaseOrderItemMultiplierType({ multiplierType }),
  },
)(NewPurchaseOrderAddItemMultiplierTypeScreen);
