import React from 'react';

import { Icon } from '../../../components/Icon';
import { BudgetValidationResult } from '../../../state/enums';
import type { BudgetValidationOutcome, Identifier } from '../../../state/records/project';
import { $redColor, $yellowColor } from '../../../theme/colors';

export interface BudgetValidationIconProps {
  resultData?: BudgetValidationOutcome;
  parentResultData?: BudgetValidationOutcome;
}

/** Red for a hard, yellow for a soft limit passed by the budget or its parent; else nothing. */
export function BudgetValidationIcon({
  resultData,
  parentResultData,
}: BudgetValidationIconProps): React.JSX.Element | null {
  if (!resultData) return null;
  const results = [resultData.Result, parentResultData?.Result];
  if (results.includes(BudgetValidationResult.overbudgetHard)) {
    return <Icon name="ios-alert" size={20} color={$redColor} testID="budget-icon-hard" />;
  }
  if (results.includes(BudgetValidationResult.overbudgetSoft)) {
    return <Icon name="ios-warning" size={20} color={$yellowColor} testID="budget-icon-soft" />;
  }
  return null;
}

/** The icon of a group's budget from the stored answer (none while there is none). */
export function renderValidationIcon(
  data: BudgetValidationOutcome[] | null,
  budget: { ID: Identifier; ParentBudgetID?: Identifier | null },
): React.JSX.Element | null {
  if (!data) return null;
  const own = data.find((outcome) => outcome.BudgetID === budget.ID);
  const parent = data.find((outcome) => outcome.BudgetID === budget.ParentBudgetID);
  return <BudgetValidationIcon resultData={own} parentResultData={parent} />;
}
