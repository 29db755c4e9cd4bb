import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../../components/AppStatusBar';
import { Card } from '../../../components/Card';
import { LoadFailedView } from '../../../components/LoadFailedView';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { SearchField } from '../../../components/SearchField';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { ProjectListStatus } from '../../../state/project';
import type { Identifier, ProjectListEntry } from '../../../state/records/project';
import type { makeProjectsScreenSelector } from '../../../state/reviewScreenSelectors';
import {
  $navBarColor,
  $rightTitleColor,
  defaultFontSize,
  defaultMaxWidth,
} from '../../../theme/colors';
import { ProjectListItem } from './ProjectListItem';

type Selection = ReturnType<ReturnType<typeof makeProjectsScreenSelector>>;

export interface ProjectsScreenProps extends Selection {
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
  projectListStatus,
  onFetchProjectList,
  onFetchCurrencyList,
  onFetchLanguageList,
  onFetchSpecificProject,
  navigation,
}: ProjectsScreenProps): React.JSX.Element {
  const [searchText, setSearchText] = useState('');

  const fetchLists = useCallback(() => {
    onFetchProjectList();
    onFetchCurrencyList();
    onFetchLanguageList();
  }, [onFetchProjectList, onFetchCurrencyList, onFetchLanguageList]);

  // The screen stays mounted under the list screens, so this runs when it is first shown only:
  // coming back after switching the P.O. book shows the lists the store kept.
  useEffect(fetchLists, [fetchLists]);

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
        <EmptyProjectList
          nothingStored={projectList.length === 0}
          status={projectListStatus}
          onRetry={fetchLists}
        />
      )}
    </ScrollScreen>
  );
}

/**
 * No book to show. While nothing is stored, that is because the list is still on its way or could
 * not be fetched; "No P.O. Book found." only when a list arrived (or the search hides them all).
 */
function EmptyProjectList({
  nothingStored,
  status,
  onRetry,
}: {
  nothingStored: boolean;
  status: ProjectListStatus;
  onRetry: () => void;
}): React.JSX.Element {
  if (nothingStored && status === 'failed') {
    return (
      <LoadFailedView
        message={trans('project.projectScreen.loadingFailed')}
        onRetry={onRetry}
        testName="projects"
      />
    );
  }
  if (nothingStored && status !== 'loaded') {
    return <LoadingIndicator />;
  }
  return <Text style={styles.empty}>{trans('project.projectScreen.noProjectsFound')}</Text>;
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
