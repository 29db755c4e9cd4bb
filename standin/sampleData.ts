// The whole sample data set, built once per process and frozen; the server state copies from it.
import type { DraftOrTemplate, UserProfile } from '../state/records/project';
import type { NewPurchaseOrderRequest } from '../state/records/newPurchaseOrder';
import { rolledUpSpending } from './budgetReports';
import { currencyTable } from './currencyData';
import { spendingByBudget } from './purchaseOrderRules';
import { avatarUrl, timestamp } from './recordBuilders';
import { colourOf, solidPng } from './sampleFiles';
import { DEMO_PERSON, personName, SAMPLE_PEOPLE } from './sampleNames';
import { makeProjectBlueprints, type ProjectBlueprint } from './sampleProjects';
import { generatePurchaseOrders, type IdCounters } from './samplePurchaseOrders';
import type { SampleData, StandInProject, StoredFile, StoredPurchaseOrder } from './standInData';

/** Sign-in of the stand-in's one user. A demo password, not a secret: printed at start. */
export const DEMO_USER_NAME = 'demo';
export const DEMO_PASSWORD = 'orbelin-demo';

function demoUser(): UserProfile {
  return {
    FirstName: DEMO_PERSON.FirstName,
    LastName: DEMO_PERSON.LastName,
    EMail: 'jordan.avery@harborlights-production.example',
    Phone1: '+49 40 3178 2200',
    Phone2: null,
    Image: avatarUrl(DEMO_PERSON),
    NotifyEMail: '5',
    NotifyOptions: [
      {
        Bit: 0,
        Name: 'Approval requests',
        Description: 'A purchase order waits for your approval.',
      },
      { Bit: 1, Name: 'Approved orders', Description: 'One of your purchase orders was approved.' },
      { Bit: 2, Name: 'Declined orders', Description: 'One of your purchase orders was declined.' },
      { Bit: 3, Name: 'Comments', Description: 'Someone commented on your purchase order.' },
      { Bit: 4, Name: 'Weekly digest', Description: 'A summary of the week every Monday.' },
    ],
    Locale: 'en-US',
    DefaultCurrency: 'EUR',
    Currencies: ['EUR', 'USD', 'GBP', 'CHF'],
    PasswordPolicy: { Length: 8 },
  };
}

/**
 * Builds the order inside a draft for variant 0, 1 or 2. The book needs at least one supplier,
 * department and expenditure type: with an empty list the remainder is NaN, the lookup gives
 * undefined and reading from it throws.
 */
function draftObject(book: StandInProject, variant: number): NewPurchaseOrderRequest {
  const supplier = book.suppliers[variant % book.suppliers.length];
  // Takes the first budget that has a parent. In a book without one, BudgetID is left out of the
  // item altogether instead of being set to undefined.
  const budget = book.budgets.find((candidate) => candidate.ParentBudgetID !== null);
  const expenditure = book.expenditures[variant % book.expenditures.length];
  // Variant 0 is the paper order, 10 at 24, while variants 1 and 2 are the lunch, 60 at 14.5.
  // Variant 2 has no supplier. For the others the supplier is spread into a new object, so cutting
  // its addresses down to the first leaves the book's own supplier as it was.
  return {
    DepartmentID: book.departments[variant % book.departments.length].ID,
    Supplier: variant === 2 ? null : { ...supplier, Addresses: supplier.Addresses.slice(0, 1) },
    Components: { Values: {} },
    Items: [
      {
        Currency: book.project.Currency,
        Description: variant === 0 ? 'Weekly restock' : 'Standard package',
        Documents: [],
        ExpenditureTypeID: expenditure.ID,
        ExtraDescriptions: [null, null, null],
        Multiplier: book.project.ItemMultiplier.Use ? 1 : null,
        Name: variant === 0 ? 'Copy paper A4' : 'Crew lunch',
        ...(budget ? { BudgetID: budget.ID } : {}),
        PricePerItem: { Currency: book.project.Currency, Value: variant === 0 ? 24 : 14.5 },
        Quantity: variant === 0 ? 10 : 60,
      },
    ],
    DeliveryAddress: 'Production office, 2nd floor',
    Comment: variant === 0 ? 'Reorder every Monday.' : '',
    Special: false,
    Attachments: [],
  };
}

/**
 * Runs on across books within one build, so draft IDs do not repeat: the first book gets 880001 to
 * 880006, the second starts at 880007.
 */
let nextDraftId = 880001;

function drafts(book: StandInProject, createdAt: number): DraftOrTemplate[] {
  const plans: [string, string, DraftOrTemplate['Metadata']][] = [
    ['Office restock', 'Paper and toner for the production office', null],
    ['Catering day', 'Lunch for the main unit, 60 people', null],
    ['Half-finished order', 'Supplier still to be chosen', null],
    ['Weekly office supplies', 'Template for the Monday order', { Type: 'Template' }],
    ['Shooting-day catering', 'Template for one shooting day', { Type: 'Template' }],
    ['Archived budget request', 'Kept from the previous season', { Type: 'Archive' }],
  ];
  // The index sets both age and content. Each plan is dated three days, counted in seconds, before
  // the one above it, and index % 3 picks the variant, so plans 0 and 3 share the paper order and
  // plans 2 and 5 have no supplier. Reordering the plans would part the names from their contents.
  return plans.map(([Name, Description, Metadata], index) => ({
    ID: nextDraftId++,
    Name,
    Description,
    Modified: timestamp(createdAt - index * 86400 * 3),
    Object: draftObject(book, index % 3),
    Metadata,
  }));
}

function setBudgetAmounts(book: StandInProject, orders: readonly StoredPurchaseOrder[]): void {
  // Spending is first summed per budget and then rolled up over the book's budgets. The result is
  // looked up by the ID as a string, so a numeric key would find nothing.
  const totals = rolledUpSpending(book.budgets, spendingByBudget(orders));
  book.budgets.forEach((budget, index) => {
    const spent = totals.get(String(budget.ID));
    // A budget without orders has no entry in the totals and counts as 0, which the minimum below
    // turns into an amount of 1000.
    const used = spent ? spent.approved + spent.pending : 0;
    // Most budgets have room left; every seventh is a little over, so the reports show both.
    const factor = index % 7 === 5 ? 0.94 : 1.15 + (index % 5) * 0.12;
    // With 10000 used, index 0 gives factor 1.15 and an amount of 11500, while index 5 gives 0.94
    // and 9400. Amounts are rounded to hundreds and never fall below 1000, so a budget with 500
    // used gets 1000 even at factor 0.94.
    book.budgetFigures[String(budget.ID)] = {
      amount: Math.max(1000, Math.round((used * factor) / 100) * 100),
    };
  });
}

function deepFreeze<T>(value: T): T {
  // Buffers are left out because Object.freeze throws on a typed array that has elements. An
  // object that is already frozen is skipped together with its contents, so freezing something
  // shallowly beforehand keeps its inner objects changeable.
  if (value && typeof value === 'object' && !Object.isFrozen(value) && !Buffer.isBuffer(value)) {
    // Freezing before descending is what ends the recursion when objects refer back to each other.
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}

function buildSampleData(): SampleData {
  const files: Record<string, StoredFile> = {};
  for (const person of SAMPLE_PEOPLE) {
    files[`avatar-${person.ID}`] = {
      name: `${person.ID}.png`,
      mimeType: 'image/png',
      // A function rather than bytes: the picture is encoded when the content is asked for, not
      // during the build. Its colour comes from the name, so a person keeps the same colour from
      // one run to the next.
      content: () => solidPng(64, colourOf(personName(person))),
      isPublic: true,
    };
  }
  // One counter object is handed to the generator for all books, so whatever one call advances
  // carries over to the next. A fresh object per book would start the numbers again.
  const ids: IdCounters = {
    purchaseOrder: 100001,
    item: 400001,
    level: 600001,
    delivery: 700001,
    deliveryLine: 800001,
    invoiceLine: 900001,
  };
  // Starting again here makes a repeated build give the same draft IDs, for instance after an
  // earlier one threw halfway.
  nextDraftId = 880001;
  const blueprints: ProjectBlueprint[] = makeProjectBlueprints();
  const purchaseOrders: StoredPurchaseOrder[] = [];
  for (const blueprint of blueprints) {
    const orders = generatePurchaseOrders(blueprint, ids, files);
    // Has to follow the generation of the orders, since the amounts are worked out from what those
    // orders spend.
    setBudgetAmounts(blueprint.data, orders);
    // The end of the book's period is the date of its newest draft; the others count back from it.
    blueprint.data.drafts = drafts(blueprint.data, blueprint.period[1]);
    purchaseOrders.push(...orders);
  }
  return {
    user: demoUser(),
    password: DEMO_PASSWORD,
    currencies: currencyTable(),
    languages: [
      { ID: 'en-US', Name: 'English' },
      { ID: 'de-DE', Name: 'Deutsch' },
      { ID: 'fr-FR', Name: 'Français' },
    ],
    projects: blueprints.map((blueprint) => blueprint.data),
    purchaseOrders,
    files,
  };
}

let sampleData: SampleData | null = null;

/** The sample data set; built on first use, frozen, and shared by every server of the process. */
export function getSampleData(): SampleData {
  // The build is synchronous, so two callers cannot both find null and build twice.
  if (!sampleData) {
    const data = buildSampleData();
    // The thousands of orders are frozen one level deep only (freezing them whole takes longer
    // than building them); the server copies an order before every change anyway.
    for (const order of data.purchaseOrders) Object.freeze(order);
    Object.freeze(data.purchaseOrders);
    // The orders are taken out so that deepFreeze does not meet them. The rest is a new outer
    // object around the same projects, files and user, so freezing it freezes those very objects.
    const { purchaseOrders, ...rest } = data;
    deepFreeze(rest);
    // Assigned last: if building or freezing throws, the variable stays null and the next call
    // starts over.
    sampleData = { ...rest, purchaseOrders };
  }
  return sampleData;
}
