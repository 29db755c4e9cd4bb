import React, { useMemo, useState } from 'react';
import { connect } from 'react-redux';

import { ListItem } from '../../../components/ListItem';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { SearchField } from '../../../components/SearchField';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderAddItemMultiplierTypeScreenSelector } from '../../../state/authoringScreenSelectors';
import { updateNewPurchaseOrderItemMultiplierType } from '../../../state/newPurchaseOrder';
import type { ItemMultiplierType } from '../../../state/records/project';
import { ChoiceList } from './choiceScreenParts';
import { createNewMultiplierType } from './freeTextRecords';
import { useFreeTextChoice } from './useFreeTextChoice';

type Selection = ReturnType<
  ReturnType<typeof makeNewPurchaseOrderAddItemMultiplierTypeScreenSelector>
>;

export interface NewPurchaseOrderAddItemMultiplierTypeScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderAddItemMultiplierType>, Selection {
  onUpdateNewPurchaseOrderItemMultiplierType: (multiplierType: ItemMultiplierType) => void;
}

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
  const typedIn = item.multiplierType !== null && item.multiplierType.ID === '';
  const [searchBarValue, setSearchBarValue] = useState(() =>
    typedIn ? (item.multiplierType?.TranslatedName ?? '') : '',
  );
  const [searchActivated, setSearchActivated] = useState(false);

  useFreeTextChoice(navigation, () => {
    if (searchBarValue === '' || !project?.ItemMultiplier?.AllowFreeText) return;
    onUpdateNewPurchaseOrderItemMultiplierType(createNewMultiplierType(searchBarValue));
    navigation.goBack();
  });

  return (
    <ListScreenLayout
      whiteBackground
      header={
        <SearchField
          colorScheme="nav-bar"
          hideSearchIcon
          value={searchBarValue}
          onChangeText={(text) => {
            setSearchBarValue(text);
            setSearchActivated(true);
          }}
          testID="multiplier-type-search"
        />
      }
    >
      <MultiplierTypeList
        types={project?.ItemMultiplier?.MultiplierTypes ?? []}
        filterText={searchActivated ? searchBarValue : ''}
        onPress={(type) => {
          onUpdateNewPurchaseOrderItemMultiplierType(type);
          navigation.goBack();
        }}
      />
    </ListScreenLayout>
  );
}

export const NewPurchaseOrderAddItemMultiplierTypeScreenContainer = connect(
  makeNewPurchaseOrderAddItemMultiplierTypeScreenSelector,
  {
    onUpdateNewPurchaseOrderItemMultiplierType: (multiplierType: ItemMultiplierType) =>
      updateNewPurchaseOrderItemMultiplierType({ multiplierType }),
  },
)(NewPurchaseOrderAddItemMultiplierTypeScreen);
