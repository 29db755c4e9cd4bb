/*
 * Builds the GraphQL request for a project's accounts and unpacks the answer. Both ways an answer
 * can be unusable end in one log entry and one error text, so callers have a single failure to
 * handle.
 */
import { logger } from '../config/logger';
import type { Account, Identifier } from '../state/records/project';
import type { GraphQLRequest } from './requestBodies';

export const GraphQLProjectUserAccounts = `query ProjectUserAccounts($ProjectID: ID!, $Filter: AccountFilterInput) {
  Account(ProjectID: $ProjectID, Filter: $Filter) {
    ...AccountBase
  }
}

fragment AccountBase on Account {
  ID
  Name
  Code
  Level
  ParentID
  SubAccountIDs
  Match
}
`;

export const ACCOUNTS_NOT_LOADED = 'Accounts could not be loaded';

export function makeAccountsRequest(
  projectId: Identifier,
  optionIds?: Identifier[] | null,
): GraphQLRequest {
  // Without option IDs the filter still goes out, with an empty list.
  return {
    query: GraphQLProjectUserAccounts,
    variables: { ProjectID: projectId, Filter: { OptionIDs: optionIds ?? [] } },
  };
}

interface AccountsAnswer {
  data?: { Account?: unknown } | null;
  errors?: unknown;
}

/** The accounts of a query answer, in the server's order. */
export function accountsFromAnswer(answer: unknown): Account[] {
  // A null answer becomes an empty object here, so it fails below as a missing list instead of
  // breaking the destructuring.
  const { data, errors } = (answer ?? {}) as AccountsAnswer;
  // Errors win over data: accounts delivered beside them are dropped.
  if (errors !== undefined) {
    logger.log(ACCOUNTS_NOT_LOADED, errors);
    throw new Error(ACCOUNTS_NOT_LOADED);
  }
  const accounts = data?.Account;
  // An answer without the list is as unusable as one with errors.
  if (!Array.isArray(accounts)) {
    logger.log(ACCOUNTS_NOT_LOADED, answer);
    throw new Error(ACCOUNTS_NOT_LOADED);
  }
  return accounts as Account[];
}
