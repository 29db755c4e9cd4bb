/*
 * Checks the typed text and the choices of an item form against the settings of a project, and
 * returns messages together with the fields at fault. The constructor only stores both inputs;
 * validate() runs the rules in a fixed order without stopping at the first broken one, so one call
 * can return several messages.
 */
import { getNumberOfDecimals, numberStringToFloat } from '../../../components/numberText';
import { translator } from '../../../i18n';
import type { Account, Budget, Expenditure, Project } from '../../../state/records/project';

export const InvalidField = Object.freeze({
  name: 'name',
  amount: 'amount',
  costs: 'costs',
  expenditure: 'expenditure',
  account: 'account',
  multiplier: 'multiplier',
  budget: 'budget',
} as const);
export type InvalidField = (typeof InvalidField)[keyof typeof InvalidField];

export interface NewPurchaseOrderItemValidationData {
  name: string | null | undefined;
  amount: string;
  costs: string;
  hidePrice: boolean;
  expenditure: Expenditure | null | undefined;
  account: Account | null | undefined;
  multiplier: string;
  budget: Budget | null | undefined;
}

export interface NewPurchaseOrderItemValidationOutcome {
  valid: boolean;
  result: string[];
  invalidFields: Set<InvalidField>;
}

type ValidatedProject = Pick<
  Project,
  | 'ItemQuantityPrecision'
  | 'ItemPricePrecision'
  | 'Features'
  | 'User'
  | 'ItemMultiplier'
  | 'BudgetRequired'
>;

/** The rules an item must pass before the editor writes it into the order. */
export class NewPurchaseOrderItemValidator {
  constructor(
    private readonly project: ValidatedProject,
    private readonly data: NewPurchaseOrderItemValidationData,
  ) {}

  validate(): NewPurchaseOrderItemValidationOutcome {
    const result: string[] = [];
    const invalidFields = new Set<InvalidField>();
    // Two rules may fail for the same field: both messages are kept, while the set holds the field
    // once.
    const fail = (
      name: string,
      field: InvalidField,
      values?: Record<string, number | string>,
    ): void => {
      result.push(translator.t(`newPurchaseOrder.addItemScreen.validation.${name}`, values));
      invalidFields.add(field);
    };
    const { project, data } = this;

    if (!data.name) fail('nameMissing', InvalidField.name);

    const amount = numberStringToFloat(data.amount);
    // Text that parses to NaN shares the message of a negative quantity; 0 passes. The precision
    // rule runs regardless, so "-1.234" with a precision of 2 gives two messages.
    if (Number.isNaN(amount) || amount < 0) fail('amountTooLow', InvalidField.amount);
    if (getNumberOfDecimals(data.amount) > project.ItemQuantityPrecision) {
      fail('amountPrecision', InvalidField.amount, { precision: project.ItemQuantityPrecision });
    }

    // The text of a hidden price need not be a number, so it is not parsed. A shown price has no
    // lower bound: "-5" passes.
    if (!data.hidePrice) {
      if (Number.isNaN(numberStringToFloat(data.costs))) {
        fail('invalidPrice', InvalidField.costs);
      } else if (getNumberOfDecimals(data.costs) > project.ItemPricePrecision) {
        fail('pricePrecision', InvalidField.costs, { precision: project.ItemPricePrecision });
      }
    }

    if (!data.expenditure) fail('expenditureMissing', InvalidField.expenditure);

    // Both settings must be exactly true; if either is absent, no account is demanded.
    if (
      project.Features?.AccountNumberSuggest === true &&
      project.User?.Permissions?.Account === true &&
      !data.account
    ) {
      fail('accountMissing', InvalidField.account);
    }

    // Unlike the quantity, a multiplier of 0 is refused, with a message of its own.
    if (project.ItemMultiplier?.Use) {
      const multiplier = numberStringToFloat(data.multiplier);
      if (Number.isNaN(multiplier)) fail('invalidMultiplier', InvalidField.multiplier);
      else if (!(multiplier > 0)) fail('multiplierTooLow', InvalidField.multiplier);
    }

    if (project.BudgetRequired === true && !data.budget) fail('budgetMissing', InvalidField.budget);

    return { valid: result.length === 0, result, invalidFields };
  }
}
