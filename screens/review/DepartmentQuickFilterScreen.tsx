/*
 * Shows the departments it is handed as props; a tap turns the department's ID into a quick filter
 * and passes it with dispatch and navigation to chooseQuickFilter. The component itself reads
 * nothing from the store.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { Dispatch } from 'redux';

import { ListItem } from '../../components/ListItem';
import { ListSafeAreaView } from '../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../components/ListScreenLayout';
import type { Routes } from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/screenRegistry';
import { departmentQuickFilter } from '../../state/quickFilter';
import type { Project, ProjectDepartment } from '../../state/records/project';
import { chooseQuickFilter } from './quickFilterChoice';

export interface DepartmentQuickFilterScreenProps extends AppScreenProps<
  typeof Routes.POsFilterDepartments
> {
  project: Project | null;
  /**
   * Drawn in the order given, without sorting or filtering; an empty list leaves just the footer.
   */
  departmentList: ProjectDepartment[];
  dispatch: Dispatch;
}

/**
 * List keys must be strings, so an ID of 7 becomes "7"; IDs have to be unique within the list.
 */
const keyExtractor = (department: ProjectDepartment): string => String(department.ID);
const listEnd = <ListSafeAreaView />;

export function DepartmentQuickFilterScreen({
  departmentList,
  dispatch,
  navigation,
}: DepartmentQuickFilterScreenProps): React.JSX.Element {
  // Depends on dispatch and navigation alone, since the department comes in with each call; a new
  // list does not make a new renderer.
  const renderItem = useCallback<ListRenderItem<ProjectDepartment>>(
    ({ item }) => (
      <ListItem
        title={item.Name}
        bottomDivider
        onPress={() => chooseQuickFilter(dispatch, navigation, departmentQuickFilter(item.ID))}
        testID={`department-${String(item.ID)}`}
      />
    ),
    [dispatch, navigation],
  );
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      <FlatList
        data={departmentList}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListFooterComponent={listEnd}
      />
    </ListScreenLayout>
  );
}
