/*
 * Checks an authored purchase order against the rules of its project and gathers every problem
 * instead of stopping at the first. Each rule adds a translated message and, where a form row is
 * to blame, a key for marking that row. The order is valid exactly when no message was gathered. A
 * soft budget overrun does not block; it is returned as a separate flag so that the caller can ask
 * the user. The static helpers let the form judge budgets by the same test.
 */
import { trans } from '../../../i18n';
import { checkComponentControlText } from '../components/componentControlFormat';
import type { TranslationKey, TranslationValues } from '../../../i18n';
import { BudgetValidationResult } from '../../../state/enums';
import type {
  AuthoredComponents,
  BudgetValidationState,
  NewPurchaseOrderItem,
} from '../../../state/newPurchaseOrder';
import type {
  Account,
  ComponentControl,
  ComponentSection,
  Identifier,
  Project,
  ProjectDepartment,
  Supplier,
} from '../../../state/records/project';

/**
 * Serves as both a value and a type of the same name: the frozen object provides the keys, and the
 * type below is the union of its strings.
 */
export const InvalidField = Object.freeze({
  department: 'department',
  supplier: 'supplier',
  supplierAddress: 'supplierAddress',
  usedAndConsumed: 'usedAndConsumed',
  items: 'items',
  components: 'components',
  amendmentComment: 'amendmentComment',
} as const);
export type InvalidField = (typeof InvalidField)[keyof typeof InvalidField];

export interface NewPurchaseOrderValidationData {
  department: ProjectDepartment | null;
  supplier: Supplier | null;
  /**
   * Null, undefined and an empty array all mean that nothing was chosen.
   */
  usedAndConsumedSelected: Identifier[] | null | undefined;
  items: NewPurchaseOrderItem[] | null | undefined;
  components: AuthoredComponents | null | undefined;
  budgetValidationStatus: BudgetValidationState;
  amendmentComment: string;
}

export interface NewPurchaseOrderValidationAdditionalData {
  componentList: ComponentSection[];
  supplierList: Supplier[];
  accountList: Account[];
  /**
   * Switches on the amendment comment rule; no other rule looks at it.
   */
  isAmendment: boolean;
}

export interface NewPurchaseOrderValidationOutcome {
  valid: boolean;
  /**
   * Messages in the order the rules run, ready to be shown.
   */
  result: string[];
  /**
   * Set only when no hard overrun was found, so it never accompanies one.
   */
  overBudgetSoft: boolean;
  /**
   * Can be empty although the order is invalid, because budget failures belong to no form field.
   */
  invalidFields: Set<InvalidField>;
}

/**
 * Narrowed to the settings the rules read, so a caller need not supply a full project.
 */
type ValidatedProject = Pick<
  Project,
  | 'LockSupplierList'
  | 'SupplierAddress'
  | 'UsedAndConsumed'
  | 'LockAccountList'
  | 'RequireAmendComment'
>;

/**
 * Null data gives false, so a missing budget answer counts neither as hard nor as soft.
 */
const hasResult = (
  status: Pick<BudgetValidationState, 'data'>,
  result: BudgetValidationResult,
): boolean => (status.data ?? []).some((outcome) => outcome.Result === result);

/**
 * False and 0 count as missing along with the empty values, so a required control holding false
 * fails. The text "0" is a value and passes.
 */
const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** Decides whether the order being authored may be sent, and what the user must fix first. */
export class NewPurchaseOrderValidator {
  static isOverbudgetHard(status: Pick<BudgetValidationState, 'data'>): boolean {
    return hasResult(status, BudgetValidationResult.overbudgetHard);
  }

  static isOverbudgetSoft(status: Pick<BudgetValidationState, 'data'>): boolean {
    return hasResult(status, BudgetValidationResult.overbudgetSoft);
  }

  /**
   * A hidden control is never required, since the user could not fill it in. An absent flag counts
   * as false.
   */
  static isComponentControlRequired(control: Pick<ComponentControl, 'Required' | 'Visible'>) {
    return control.Required === true && control.Visible === true;
  }

  private result: string[] = [];
  private invalidFields = new Set<InvalidField>();
  private overBudgetSoft = false;

  constructor(
    private readonly project: ValidatedProject,
    private readonly data: NewPurchaseOrderValidationData,
    private readonly additionalData: NewPurchaseOrderValidationAdditionalData,
  ) {}

  validate(): NewPurchaseOrderValidationOutcome {
    // Fresh objects are created instead of clearing the old ones, because an earlier outcome still
    // holds references to them.
    this.result = [];
    this.invalidFields = new Set();
    this.overBudgetSoft = false;
    // The order of these calls is the order in which the user reads the messages.
    this.checkDepartment();
    this.checkSupplier();
    this.checkUsedAndConsumed();
    this.checkComponents();
    this.checkItems();
    this.checkBudgets();
    this.checkAmendmentComment();
    return {
      valid: this.result.length === 0,
      result: this.result,
      overBudgetSoft: this.overBudgetSoft,
      invalidFields: this.invalidFields,
    };
  }

  /**
   * The name completes a translation key. The cast is needed because the key is built at run time,
   * so the compiler will not catch a misspelled name. Without a field the message still blocks
   * sending, but no row is marked.
   */
  private fail(name: string, field?: InvalidField, values?: TranslationValues): void {
    const key = `newPurchaseOrder.newPurchaseOrderScreen.validation.${name}` as TranslationKey;
    this.result.push(trans(key, values));
    if (field) this.invalidFields.add(field);
  }

  private checkDepartment(): void {
    if (!this.data.department) this.fail('departmentMissing', InvalidField.department);
  }

  private checkSupplier(): void {
    const { supplier } = this.data;
    if (!supplier) {
      this.fail('supplierMissing', InvalidField.supplier);
      // The address rule needs a supplier, so only the missing supplier is reported.
      return;
    }
    const listed = this.additionalData.supplierList.find((entry) => entry.ID === supplier.ID);
    // A locked list that offers no address for this supplier leaves the user nothing to choose, so
    // the address requirement is waived.
    const exempt =
      this.project.LockSupplierList === true &&
      listed !== undefined &&
      (listed.Addresses ?? []).length === 0;
    // Exactly one address must remain. None means no choice was made, and two mean it is still
    // open.
    if (
      this.project.SupplierAddress?.Required === true &&
      (supplier.Addresses ?? []).length !== 1 &&
      !exempt
    ) {
      this.fail('supplierAddressMissing', InvalidField.supplierAddress);
    }
  }

  private checkUsedAndConsumed(): void {
    const selected = this.data.usedAndConsumedSelected;
    if (this.project.UsedAndConsumed?.Force === true && (!selected || selected.length === 0)) {
      this.fail('usedAndConsumedMissing', InvalidField.usedAndConsumed);
    }
  }

  private checkComponents(): void {
    const { components } = this.data;
    // Stops at the first required control without a value, so three empty ones still produce one
    // message. If there are no components at all, every required control counts as missing.
    const missing = this.additionalData.componentList.some((section) =>
      (section.Controls ?? []).some(
        (control) =>
          NewPurchaseOrderValidator.isComponentControlRequired(control) &&
          (!components || isMissing(components[String(control.ID)])),
      ),
    );
    if (missing) this.fail('componentMissing', InvalidField.components);
    // A text whose check failed is kept as typed; it must pass (or be emptied) before sending.
    for (const section of this.additionalData.componentList) {
      if (!section.Visible) continue;
      for (const control of section.Controls ?? []) {
        const value = components?.[String(control.ID)];
        // Only text is checked for its format; other values and hidden controls are passed over.
        if (!control.Visible || typeof value !== 'string') continue;
        const check = checkComponentControlText(control, value);
        if (!check.valid) {
          // Added directly rather than through fail because the text comes from the check itself.
          // Each failing control gets its own message, prefixed with its label.
          this.result.push(`${control.Label}: ${check.message ?? ''}`);
          this.invalidFields.add(InvalidField.components);
        }
      }
    }
  }

  private checkItems(): void {
    const { items } = this.data;
    if (!items || items.length === 0) {
      this.fail('itemMissing', InvalidField.items);
      return;
    }
    const { accountList } = this.additionalData;
    for (const item of items) {
      const { account } = item;
      // An account is optional on an item.
      if (!account) continue;
      // A usable ID means the account was picked, so it has to be in the list. Without one it is a
      // typed-in name, judged by the branch below.
      if (account.ID !== '' && account.ID !== null && account.ID !== undefined) {
        const listed = accountList.find((entry) => entry.ID === account.ID);
        // Fails both when the account is not listed and when its entry lacks Match true. Two items
        // with the same bad account give two messages.
        if (listed?.Match !== true) {
          this.fail('itemInvalidAccount', InvalidField.items, { account: account.Name });
        }
      } else if (this.project.LockAccountList === true && accountList.length > 0) {
        // Typed-in names are refused only if the locked list has entries; with an empty list the
        // user would have nothing to pick.
        this.fail('itemNoFreeText', InvalidField.items);
      }
    }
  }

  private checkBudgets(): void {
    const status = this.data.budgetValidationStatus;
    // A check that is running or has failed blocks the order, since its budgets are unknown. If no
    // check was made and data is null, the rule passes.
    if (status.loading || status.error) {
      this.fail('budgetValidationFailed');
    } else if (status.data) {
      if (NewPurchaseOrderValidator.isOverbudgetHard(status)) {
        this.fail('budgetExceeded');
      } else {
        this.overBudgetSoft = NewPurchaseOrderValidator.isOverbudgetSoft(status);
      }
    }
  }

  /**
   * New orders pass even in projects that require amendment comments.
   */
  private checkAmendmentComment(): void {
    if (
      this.additionalData.isAmendment &&
      this.project.RequireAmendComment === true &&
      this.data.amendmentComment === ''
    ) {
      this.fail('amendmentCommentRequired', InvalidField.amendmentComment);
    }
  }
}
