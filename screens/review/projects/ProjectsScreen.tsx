import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../../components/AppStatusBar';
import { Card } from '../../../components/Card';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { SearchField } from '../../../components/SearchField';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Identifier, ProjectListEntry } from '../../../state/records/project';
import {
  $navBarColor,
  $rightTitleColor,
  defaultFontSize,
  defaultMaxWidth,
} from '../../../theme/colors';
import { ProjectListItem } from './ProjectListItem';

export interface ProjectsScreenProps {
  projectList: ProjectListEntry[];
  onFetchProjectList: () => void;
  onFetchCurrencyList: () => void;
  onFetchLanguageList: () => void;
  onFetchSpecificProject: (projectId: Identifier) => void;
  navigation: AppScreenProps<typeof Routes.Projects>['navigation'];
}

/** The projects that have not expired and whose title holds the search text (case ignored). */
export function visibleProjects(
  projectList: readonly ProjectListEntry[],
  searchText: string,
): ProjectListEntry[] {
  const search = searchText.toLowerCase();
  return projectList.filter(
    (entry) =>
      entry.Expired !== true &&
      (search === '' || entry.Project.Title.toLowerCase().includes(search)),
  );
}

export function ProjectsScreen({
  projectList,
  onFetchProjectList,
  onFetchCurrencyList,
  onFetchLanguageList,
  onFetchSpecificProject,
  navigation,
}: ProjectsScreenProps): React.JSX.Element {
  const [searchText, setSearchText] = useState('');

  // The screen stays mounted under the list screens, so this runs when it is first shown only:
  // coming back after switching the P.O. book shows the lists the store kept.
  useEffect(() => {
    onFetchProjectList();
    onFetchCurrencyList();
    onFetchLanguageList();
  }, [onFetchProjectList, onFetchCurrencyList, onFetchLanguageList]);

  const projects = useMemo(
    () => visibleProjects(projectList, searchText),
    [projectList, searchText],
  );

  const openProject = (entry: ProjectListEntry): void => {
    onFetchSpecificProject(entry.Project.ID);
    navigateTo(navigation, Routes.POs, { projectName: entry.Project.Title });
  };

  return (
    <ScrollScreen
      header={
        <>
          <AppStatusBar />
          {/* The bar's colour runs the full width; the field keeps to the list's column. */}
          <View style={styles.searchBar}>
            <View style={styles.searchColumn}>
              <SearchField
                colorScheme="nav-bar"
                placeholder={trans('general.search')}
                value={searchText}
                onChangeText={setSearchText}
                returnKeyType="search"
                testID="projects-search"
              />
            </View>
          </View>
        </>
      }
    >
      {projects.length > 0 ? (
        <Card>
          {projects.map((entry, index) => (
            <ProjectListItem
              key={String(entry.Project.ID)}
              project={entry}
              onPress={() => openProject(entry)}
              bottomDivider={index < projects.length - 1}
            />
          ))}
        </Card>
      ) : (
        <Text style={styles.empty}>{trans('project.projectScreen.noProjectsFound')}</Text>
      )}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  searchBar: {
    backgroundColor: $navBarColor,
  },
  searchColumn: {
    width: '100%',
    maxWidth: defaultMaxWidth,
    alignSelf: 'center',
  },
  empty: {
    marginTop: 100,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: defaultFontSize,
    color: $rightTitleColor,
  },
});
