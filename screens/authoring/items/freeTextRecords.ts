import type { Account, ItemMultiplierType } from '../../../state/records/project';

/** An account typed in by the user: the empty `ID` marks it everywhere. */
export function createNewAccount(name: string): Account {
  return { ID: '', Name: name, Code: null, Level: 0, ParentID: null, SubAccountIDs: [] };
}

export function createNewMultiplierType(name: string): ItemMultiplierType {
  return { ID: '', TranslatedName: name };
}
