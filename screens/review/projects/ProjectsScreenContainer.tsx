/*
 * Connects ProjectsScreen to the store: a selector supplies the list and its status, and four
 * callbacks dispatch the fetches.
 */
import { connect } from 'react-redux';

import {
  fetchCurrencyList,
  fetchLanguageList,
  fetchProjectList,
  fetchSpecificProject,
} from '../../../state/project';
import type { Identifier } from '../../../state/records/project';
import { makeProjectsScreenSelector } from '../../../state/reviewScreenSelectors';
import { ProjectsScreen } from './ProjectsScreen';

/**
 * The list callbacks take no arguments, so anything a caller passes, such as a press event, stops
 * here.
 */
const mapDispatchToProps = {
  onFetchProjectList: () => fetchProjectList(),
  onFetchCurrencyList: () => fetchCurrencyList(),
  onFetchLanguageList: () => fetchLanguageList(),
  onFetchSpecificProject: (projectId: Identifier) => fetchSpecificProject(projectId),
};

// A factory: each mounted screen gets a memoised selector of its own.
export const ProjectsScreenContainer = connect(
  makeProjectsScreenSelector,
  mapDispatchToProps,
)(ProjectsScreen);
