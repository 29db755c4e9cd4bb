// The sample P.O. Books and their master data. Each book switches different features on, so
// that every optional part of the app shows in one of them.
import type {
  Address,
  Budget,
  ComponentControl,
  ComponentSection,
  Contact,
  Expenditure,
  Project,
  ProjectDepartment,
  ProjectFlag,
  SuggestItem,
  Supplier,
  UsedAndConsumedEntry,
} from '../state/records/project';
import { formatTimestamp, RATES_PER_USD } from './currencyData';
import { CATALOGUE, type CatalogueArticle } from './sampleCatalogue';
import {
  CONTACT_FIRST_NAMES,
  CONTACT_LAST_NAMES,
  LEGAL_FORMS,
  SAMPLE_CITIES,
  SAMPLE_COMPANIES,
  SAMPLE_STREETS,
} from './sampleNames';
import { largeAccountTree, largeSuggestTree } from './largeCatalogue';
import { seededRandom, type SeededRandom } from './seededRandom';
import type { StandInProject, StoredAccount } from './standInData';

/** Everything the purchase-order generator needs to know about a book besides its records. */
export interface ProjectBlueprint {
  /**
   * The records themselves. The lookup tables below point at the same budget, account and
   * expenditure objects, so a change made through a table also shows here.
   */
  data: StandInProject;
  purchaseOrderCount: number;
  /** First purchase-order number of the book. */
  firstNumber: number;
  /** Unix seconds of the first and the last generated order. */
  period: [number, number];
  /**
   * Copied from the plan in the plan's order. A trade listed here may have no supplier, because
   * suppliers come only from the sample companies that match.
   */
  trades: string[];
  /** The trade of each supplier of `data.suppliers`, by position. */
  supplierTrades: string[];
  /**
   * Keyed by the short names of the budget plan, not by ID. The three plans use different names:
   * only `travel` and `office` occur in every one, so any other key can be absent in some book.
   */
  budgetByKey: Record<string, Budget>;
  /**
   * Keyed by the short names of the account plan. It is empty for a book without a chart, and
   * several keys can lead to the same account because makeAccounts adds fallbacks.
   */
  accountByKey: Record<string, StoredAccount>;
  /**
   * Unlike the two tables above, this one has all its keys in every book.
   */
  expenditureByKey: Record<CatalogueArticle['expenditureKey'], Expenditure>;
  /** Share of pending orders in which the demo user is the approver due now. */
  demoApproverShare: number;
}

/**
 * In seconds, to match the Unix seconds used for periods and timestamps.
 */
const day = 86400;
/**
 * Date.parse gives milliseconds, hence the division: '1970-01-02T00:00:00Z' becomes 86400. The
 * plans write their dates with a trailing Z, so the result does not depend on the time zone of the
 * machine. Text that is not a date gives NaN.
 */
const at = (iso: string): number => Math.floor(Date.parse(iso) / 1000);

/**
 * Keeps the number and its display text together, both made from the same seconds, so the two
 * can't disagree.
 */
function timestampText(seconds: number): { Timestamp: number; Formatted: string } {
  return { Timestamp: seconds, Formatted: formatTimestamp(seconds, 'en-US', false) };
}

// ---------------------------------------------------------------------------------------------
// Suppliers

let nextSupplierId = 5001;
/**
 * These counters run on through all books, so no two books share an address, contact or supplier
 * ID. makeProjectBlueprints sets them back before each build.
 */
let nextAddressId = 7001;
let nextContactId = 9001;

/**
 * Builds one supplier from a sample company. `variant` is the supplier's position in its book and
 * decides which optional data is left out, while `random` fills in the rest. The order of the
 * draws is part of the result: an extra or moved draw changes the values drawn after it, in this
 * supplier and in the later ones of the book.
 */
function makeSupplier(
  random: SeededRandom,
  company: (typeof SAMPLE_COMPANIES)[number],
  variant: number,
): Supplier {
  const legalForm = random.pick(LEGAL_FORMS);
  // Positions 4, 13, 22 and so on get no address, which gives the app suppliers with an empty
  // list. The condition also skips the draw for these positions, so the sequence moves on by one
  // draw less.
  const addressCount = variant % 9 === 4 ? 0 : random.int(1, 2);
  // The same idea for contacts, at positions 3, 10, 17 and so on. The different divisor spreads
  // the gaps, so the first supplier lacking both is at position 31.
  const contactCount = variant % 7 === 3 ? 0 : random.int(1, 3);
  // The first address is the head office and the only billing address; a further one is a
  // warehouse with a text in the Fax field. Zip, city, state, country and phone prefix come from a
  // single picked city, so they fit together.
  const addresses: Address[] = Array.from({ length: addressCount }, (_, index) => {
    const city = random.pick(SAMPLE_CITIES);
    return {
      ID: nextAddressId++,
      Street: random.pick(SAMPLE_STREETS),
      StreetNo: String(random.int(1, 180)),
      Zip: city.Zip,
      City: city.City,
      State: city.State,
      Country: city.Country,
      Phone: `${city.Phone} ${random.int(100000, 999999)}`,
      Fax: index === 0 ? '' : 'Deliveries via gate 3',
      Name: index === 0 ? 'Head office' : 'Warehouse',
      EMail: null,
      Additional: null,
      IsBillingAddress: index === 0,
    };
  });
  // Names are picked independently, so the ID and not the name tells contacts apart. The whole
  // e-mail address is put in lower case after it is joined.
  const contacts: Contact[] = Array.from({ length: contactCount }, () => {
    const first = random.pick(CONTACT_FIRST_NAMES);
    const last = random.pick(CONTACT_LAST_NAMES);
    return {
      ID: nextContactId++,
      Name: `${first} ${last}`,
      Phone: `+49 ${random.int(150, 179)} ${random.int(1000000, 9999999)}`,
      Fax: '',
      EMail: `${first}.${last}@${company.domain}.example`.toLowerCase(),
    };
  });
  // The remaining gaps also follow the position: no e-mail at 2, 7, 12, no supplier code at 1, 5,
  // 9, and a related party at 5, 16, 27. The code for position 2 is 10000 + 2 * 37 = 10074, so
  // 'K-10074'. Multiplying by 37 keeps the codes distinct as long as the sum stays within five
  // digits, since only the last five are kept.
  return {
    ID: nextSupplierId++,
    Name: `${company.name} ${legalForm}`,
    EMail: variant % 5 === 2 ? null : `orders@${company.domain}.example`,
    SupplierCode: variant % 4 === 1 ? null : `K-${String(10000 + variant * 37).slice(-5)}`,
    RelatedParty: variant % 11 === 5,
    Addresses: addresses,
    Contacts: contacts,
  };
}

/**
 * Both results are mapped from the same filtered list, so entry n of `supplierTrades` belongs to
 * entry n of `suppliers`. Sorting or filtering one without the other breaks that link.
 */
function makeSuppliers(
  random: SeededRandom,
  trades: string[],
): { suppliers: Supplier[]; supplierTrades: string[] } {
  // The result follows the order of SAMPLE_COMPANIES, not that of `trades`, and a trade named
  // twice adds nothing. The position in this filtered list becomes the variant, so the same
  // company can have different gaps in two books.
  const companies = SAMPLE_COMPANIES.filter((company) => trades.includes(company.trade));
  return {
    suppliers: companies.map((company, index) => makeSupplier(random, company, index)),
    supplierTrades: companies.map((company) => company.trade),
  };
}

// ---------------------------------------------------------------------------------------------
// Budgets

interface BudgetPlan {
  /**
   * Must be unique within its plan list; a repeated key would replace the earlier entry in the
   * lookup table, although both budgets would stay in the list.
   */
  key: string;
  name: string;
  /**
   * Key of the enclosing budget, which has to stand earlier in the same list. Left out for a
   * top-level budget.
   */
  parent?: string;
  /** Planned amount in the project currency. */
  amount: number;
  locked?: boolean;
  /**
   * Stored the other way round: an inactive plan becomes a budget with `Active` false, and a plan
   * that says nothing is active.
   */
  inactive?: boolean;
}

/**
 * Turns a plan list into budgets with consecutive IDs and resolves parent keys to IDs on the way.
 * In book 101 the first ID is 101001, so 'production' at position 3 is 101004, 'camera' is 101005
 * with parent 101004, and 'camera-rental' is 101006 with parent 101005.
 */
function makeBudgets(
  firstId: number,
  plans: BudgetPlan[],
): { budgets: Budget[]; byKey: Record<string, Budget>; amounts: Record<string, number> } {
  const byKey: Record<string, Budget> = {};
  const amounts: Record<string, number> = {};
  // A single pass is enough because parents come first. A parent key that has not been registered
  // yet would make the `.ID` lookup throw.
  const budgets = plans.map((plan, index) => {
    const budget: Budget = {
      ID: firstId + index,
      ParentBudgetID: plan.parent ? byKey[plan.parent].ID : null,
      Name: plan.name,
      TranslatedName: plan.name,
      Active: !plan.inactive,
      Locked: Boolean(plan.locked),
    };
    // Registered as soon as it is built, so that the following plans can name it as their parent.
    byKey[plan.key] = budget;
    // The amounts are kept apart from the budget records and keyed by the ID as text; makeBook
    // scales them into `budgetFigures`.
    amounts[String(budget.ID)] = plan.amount;
    return budget;
  });
  return { budgets, byKey, amounts };
}

/**
 * Groups carry 0 and the money sits on the lowest level, so a total over all rows counts nothing
 * twice: the rows add up to 10,090,000. The list includes one locked and one inactive budget, so
 * both states occur in a book.
 */
const FILM_BUDGETS: BudgetPlan[] = [
  { key: 'atl', name: 'Above the Line', amount: 0 },
  { key: 'cast', name: 'Cast', parent: 'atl', amount: 900000 },
  { key: 'crew', name: 'Key Crew', parent: 'atl', amount: 650000 },
  { key: 'production', name: 'Production', amount: 0 },
  { key: 'camera', name: 'Camera', parent: 'production', amount: 0 },
  { key: 'camera-rental', name: 'Camera Rental', parent: 'camera', amount: 1400000 },
  { key: 'camera-consumables', name: 'Camera Consumables', parent: 'camera', amount: 120000 },
  { key: 'lighting', name: 'Lighting & Grip', parent: 'production', amount: 900000 },
  { key: 'locations', name: 'Locations', parent: 'production', amount: 1100000 },
  { key: 'set', name: 'Art & Set Construction', parent: 'production', amount: 1000000 },
  { key: 'costume', name: 'Costume & Make-up', parent: 'production', amount: 420000 },
  { key: 'transport', name: 'Transport', parent: 'production', amount: 620000 },
  { key: 'catering', name: 'Catering', parent: 'production', amount: 560000 },
  { key: 'travel', name: 'Travel & Accommodation', parent: 'production', amount: 480000 },
  { key: 'post', name: 'Post-Production', amount: 0 },
  { key: 'editing', name: 'Editing & Grading', parent: 'post', amount: 700000 },
  { key: 'sound', name: 'Sound', parent: 'post', amount: 380000 },
  { key: 'vfx', name: 'Visual Effects', parent: 'post', amount: 600000 },
  { key: 'overheads', name: 'Overheads', amount: 0 },
  { key: 'office', name: 'Production Office', parent: 'overheads', amount: 150000 },
  { key: 'insurance', name: 'Insurance', parent: 'overheads', amount: 90000, locked: true },
  {
    key: 'season1',
    name: 'Season 1 Carry-over',
    parent: 'overheads',
    amount: 20000,
    inactive: true,
  },
];

/**
 * Used by two books. makeBudgets creates new records for each, so they share names and keys but
 * not objects or IDs. Both books take 12 % of these amounts: 90000 for 'camera' becomes 10800.
 * 'office' is a top-level budget with its own amount, so top level does not mean group.
 */
const SMALL_BUDGETS: BudgetPlan[] = [
  { key: 'production', name: 'Production', amount: 0 },
  { key: 'camera', name: 'Camera & Drones', parent: 'production', amount: 90000 },
  { key: 'travel', name: 'Travel & Logistics', parent: 'production', amount: 150000 },
  { key: 'transport', name: 'Vehicles & Boats', parent: 'production', amount: 70000 },
  { key: 'costume', name: 'Clothing & Gear', parent: 'production', amount: 40000 },
  { key: 'post', name: 'Post-Production', amount: 0 },
  { key: 'editing', name: 'Editing', parent: 'post', amount: 60000 },
  { key: 'sound', name: 'Sound & Music', parent: 'post', amount: 25000 },
  { key: 'office', name: 'Office', amount: 12000 },
];

/**
 * Also used by two books at 12 %, so 160000 for 'set' becomes 19200. Keys such as 'set' and
 * 'lighting' are kept equal to those of the film plan although the names differ, so a lookup by
 * key works for both.
 */
const EVENT_BUDGETS: BudgetPlan[] = [
  { key: 'venue', name: 'Venue', amount: 0 },
  { key: 'set', name: 'Stage & Build', parent: 'venue', amount: 160000 },
  { key: 'lighting', name: 'Technology', parent: 'venue', amount: 140000 },
  { key: 'locations', name: 'Venue Hire & Security', parent: 'venue', amount: 120000 },
  { key: 'guests', name: 'Guests', amount: 0 },
  { key: 'catering', name: 'Catering', parent: 'guests', amount: 130000 },
  { key: 'travel', name: 'Speaker Travel', parent: 'guests', amount: 70000 },
  { key: 'office', name: 'Print & Registration', parent: 'guests', amount: 30000 },
];

// ---------------------------------------------------------------------------------------------
// Expenditures, departments, used and consumed

function makeExpenditures(firstId: number): {
  list: Expenditure[];
  byKey: ProjectBlueprint['expenditureByKey'];
} {
  // `DurationForced` is true only where `DurationEnabled` is true as well; keep it so when adding
  // a kind. The kinds cover the three combinations: no duration, optional duration and required
  // duration.
  const byKey: ProjectBlueprint['expenditureByKey'] = {
    purchase: {
      ID: firstId,
      TranslatedName: 'Purchase',
      DurationEnabled: false,
      DurationForced: false,
    },
    rental: {
      ID: firstId + 1,
      TranslatedName: 'Rental',
      DurationEnabled: true,
      DurationForced: true,
    },
    service: {
      ID: firstId + 2,
      TranslatedName: 'Service',
      DurationEnabled: true,
      DurationForced: false,
    },
    travel: {
      ID: firstId + 3,
      TranslatedName: 'Travel & Accommodation',
      DurationEnabled: true,
      DurationForced: false,
    },
    personnel: {
      ID: firstId + 4,
      TranslatedName: 'Hire of Personnel',
      DurationEnabled: true,
      DurationForced: true,
    },
  };
  // The list holds the same objects as the table. Object.values keeps the order in which the keys
  // are written, so the list is sorted by ID.
  return { list: Object.values(byKey), byKey };
}

/**
 * With `asText` the IDs become strings, as in book 102, where they run from '10211' to '10214'.
 * Code that matches departments has to cope with both types, as a strict comparison of '10211'
 * with 10211 fails.
 */
function makeDepartments(names: string[], firstId: number, asText: boolean): ProjectDepartment[] {
  return names.map((Name, index) => ({
    ID: asText ? String(firstId + index) : firstId + index,
    Name,
  }));
}

/**
 * IDs follow the position, so a new entry belongs at the end; inserting one earlier would renumber
 * the rest and move the hidden state to another entry. The entry at position 5 is hidden but stays
 * in the list.
 */
function makeUsedAndConsumed(firstId: number): UsedAndConsumedEntry[] {
  return [
    'Consumed on set',
    'Returned to supplier',
    'Handed over to art department',
    'Stored in production warehouse',
    'Resold after wrap',
    'Written off (damaged)',
  ].map((TranslatedName, index) => ({
    ID: firstId + index,
    TranslatedName,
    Visible: index !== 5,
  }));
}

// ---------------------------------------------------------------------------------------------
// Components

function option(id: number, label: string, visible = true) {
  // The plain and the translated label are the same text, so either can be shown without a
  // difference.
  return { ID: id, Label: label, Visible: visible, Translated: { Label: label } };
}

/**
 * One object shared by every control that sets no options of its own, so it must not be changed in
 * place. Controls with limits spread it into a new object first. `as const` keeps the type of
 * `Format` at the literal 'text' instead of any string.
 */
const noLimits = {
  SuggestValues: false,
  MinLength: null,
  MaxLength: null,
  MinValue: null,
  MaxValue: null,
  Precision: null,
  Format: 'text' as const,
};

/**
 * ID, label and type have no sensible default, so the parameter type demands them; everything else
 * may be left out.
 */
function control(
  fields: Pick<ComponentControl, 'ID' | 'Label' | 'ControlType'> & Partial<ComponentControl>,
): ComponentControl {
  // `fields` is spread last so that it wins over the defaults. The merge is shallow: a given
  // `ControlOptions` replaces the default completely, which is why callers start theirs with
  // `...noLimits`.
  return {
    Description: null,
    Required: false,
    Visible: true,
    ShowAsFilterList: false,
    ControlOptions: noLimits,
    Options: [],
    ...fields,
  };
}

/**
 * Has a control of each type used in these books, with the different text formats and limits.
 * Option IDs are the control ID times 100 plus a running number, so they stay unique across
 * controls: control 11 has 1101 to 1110 for the ten episodes, then 1111 and 1112. The last of
 * these is hidden, so the list holds more options than it offers.
 */
function filmComponents(flagControlId: number): ComponentSection[] {
  // The last section is hidden and holds the flags as a checkbox control. Its option IDs are 1 to
  // 5, equal to the IDs in FLAGS, and its own ID must be the one in the project's
  // `Flags.ControlID`. makeBook ensures this by taking both from `plan.flagControlId`.
  return [
    {
      Title: 'Production details',
      Description: 'Where and when the order is used.',
      Visible: true,
      Controls: [
        control({
          ID: 11,
          Label: 'Episode',
          ControlType: 'DropDown',
          Required: true,
          ShowAsFilterList: true,
          ControlOptions: { ...noLimits, SuggestValues: true },
          Options: Array.from({ length: 10 }, (_, index) =>
            option(1101 + index, `Episode ${index + 1}`),
          ).concat([option(1111, 'Cross-boarded'), option(1112, 'Pilot (archived)', false)]),
        }),
        control({
          ID: 12,
          Label: 'Shooting unit',
          ControlType: 'Checkbox',
          ShowAsFilterList: true,
          Description: 'Tick every unit that uses the ordered goods.',
          Options: [
            option(1201, 'Main unit'),
            option(1202, 'Second unit'),
            option(1203, 'Splinter unit'),
          ],
        }),
        control({
          ID: 13,
          Label: 'Payment terms',
          ControlType: 'Radio',
          Required: true,
          ShowAsFilterList: true,
          Options: [
            option(1301, 'Net 30 days'),
            option(1302, 'Net 60 days'),
            option(1303, 'Prepayment'),
          ],
        }),
        control({ ID: 14, Label: 'Required by', ControlType: 'Date' }),
        control({ ID: 15, Label: 'Delivery slot', ControlType: 'DateTime', Visible: true }),
      ],
    },
    {
      Title: 'Quotation',
      Description: null,
      Visible: true,
      Controls: [
        control({
          ID: 16,
          Label: 'Cost centre',
          ControlType: 'Textfield',
          ShowAsFilterList: true,
          ControlOptions: { ...noLimits, SuggestValues: true, MaxLength: 12 },
          Options: [
            option(1601, 'CC-PROD-01'),
            option(1602, 'CC-PROD-02'),
            option(1603, 'CC-POST-01'),
          ],
        }),
        control({
          ID: 17,
          Label: 'Quoted amount',
          ControlType: 'Textfield',
          Description: 'Amount of the supplier quote, without tax.',
          ControlOptions: {
            ...noLimits,
            Format: 'number',
            MinValue: 0,
            MaxValue: 1000000,
            Precision: 2,
          },
        }),
        control({
          ID: 18,
          Label: 'Quote contact e-mail',
          ControlType: 'Textfield',
          ControlOptions: { ...noLimits, Format: 'email' },
        }),
        control({
          ID: 19,
          Label: 'Quote link',
          ControlType: 'Textfield',
          ControlOptions: { ...noLimits, Format: 'url' },
        }),
        control({
          ID: 20,
          Label: 'Justification',
          ControlType: 'Textarea',
          ControlOptions: { ...noLimits, MinLength: 10, MaxLength: 500 },
        }),
      ],
    },
    {
      Title: '',
      Description: null,
      Visible: false,
      Controls: [
        control({
          ID: flagControlId,
          Label: 'Flags',
          ControlType: 'Checkbox',
          Visible: false,
          Options: [1, 2, 3, 4, 5].map((id) => option(id, `Flag ${id}`, false)),
        }),
      ],
    },
  ];
}

/**
 * Options 3101 to 3103 of the 'Track' control are named by `linkedOptionIds` in EVENT_ACCOUNTS, so
 * a changed ID here has to be changed there too.
 */
function eventComponents(flagControlId: number): ComponentSection[] {
  // The hidden flag control has only options 1 to 3, matching the three flags that makeBook gives
  // to this book.
  return [
    {
      Title: 'Event',
      Description: null,
      Visible: true,
      Controls: [
        control({
          ID: 31,
          Label: 'Track',
          ControlType: 'Radio',
          Required: true,
          ShowAsFilterList: true,
          Options: [
            option(3101, 'Main stage'),
            option(3102, 'Workshops'),
            option(3103, 'Exhibition'),
          ],
        }),
        control({
          ID: 32,
          Label: 'Conference day',
          ControlType: 'DropDown',
          ShowAsFilterList: true,
          Options: [
            option(3201, 'Day 1 – 14 April'),
            option(3202, 'Day 2 – 15 April'),
            option(3203, 'Build-up'),
          ],
        }),
        control({
          ID: 33,
          Label: 'Sponsor reference',
          ControlType: 'Textfield',
          ControlOptions: { ...noLimits, MinLength: 3, MaxLength: 20 },
        }),
        control({ ID: 34, Label: 'Notes for venue', ControlType: 'Textarea' }),
      ],
    },
    {
      Title: '',
      Description: null,
      Visible: false,
      Controls: [
        control({
          ID: flagControlId,
          Label: 'Flags',
          ControlType: 'Checkbox',
          Visible: false,
          Options: [1, 2, 3].map((id) => option(id, `Flag ${id}`, false)),
        }),
      ],
    },
  ];
}

/**
 * The order counts: a book whose flag control is not 90 receives the first three entries. The IDs
 * must also match the option IDs of the hidden flag controls. These records are shared between
 * books and builds, so treat them as read-only.
 */
const FLAGS: ProjectFlag[] = [
  { ID: 1, Translated: { Label: 'Urgent' }, Metadata: { Color: '#d0021b' } },
  { ID: 2, Translated: { Label: 'Quote missing' }, Metadata: { Color: '#f5a623' } },
  { ID: 3, Translated: { Label: 'Awaiting paperwork' }, Metadata: { Color: '#4a90e2' } },
  { ID: 4, Translated: { Label: 'Audit' }, Metadata: { Color: '#9013fe' } },
  { ID: 5, Translated: { Label: 'Petty cash' }, Metadata: { Color: '#417505' } },
];

// ---------------------------------------------------------------------------------------------
// Accounts

interface AccountPlan {
  /**
   * Catalogue articles refer to an account by this key. The same key may stand for differently
   * named accounts in two charts, such as 'lighting'.
   */
  key: string;
  name: string;
  /**
   * Text, because codes can contain letters, as in 'E110'. The tree is built from `parent` alone;
   * the digits play no part in it.
   */
  code: string;
  parent?: string;
  /**
   * IDs of component options this account belongs to. Left out for an account without such a link,
   * and then the property is missing from the stored account too.
   */
  linkedOptionIds?: number[];
}

/**
 * Parents stand before their children. 'Overtime' is the deepest entry, at level 2 below 'Crew
 * wages' and 'Personnel'. This chart has every key that makeAccounts could fill with a fallback,
 * so none is applied to it.
 */
const FILM_ACCOUNTS: AccountPlan[] = [
  { key: 'personnel', name: 'Personnel', code: '4000' },
  { key: 'cast', name: 'Cast fees', code: '4100', parent: 'personnel' },
  { key: 'crew', name: 'Crew wages', code: '4200', parent: 'personnel' },
  { key: 'overtime', name: 'Overtime', code: '4210', parent: 'crew' },
  { key: 'equipment', name: 'Equipment', code: '5000' },
  { key: 'camera', name: 'Camera equipment', code: '5100', parent: 'equipment' },
  { key: 'lighting', name: 'Lighting equipment', code: '5200', parent: 'equipment' },
  { key: 'sound', name: 'Sound equipment', code: '5300', parent: 'equipment' },
  { key: 'services', name: 'Services', code: '6000' },
  { key: 'catering', name: 'Catering', code: '6100', parent: 'services' },
  { key: 'transport', name: 'Transport', code: '6200', parent: 'services' },
  { key: 'post', name: 'Post-production services', code: '6300', parent: 'services' },
  { key: 'materials', name: 'Materials', code: '7000' },
  { key: 'set-materials', name: 'Set materials', code: '7100', parent: 'materials' },
  { key: 'costume', name: 'Costume materials', code: '7200', parent: 'materials' },
  { key: 'office', name: 'Office supplies', code: '7300', parent: 'materials' },
  { key: 'travel', name: 'Travel', code: '8000' },
  { key: 'hotels', name: 'Hotels', code: '8100', parent: 'travel' },
  { key: 'flights', name: 'Flights and rail', code: '8200', parent: 'travel' },
];

/**
 * Three accounts are each tied to one 'Track' option, and the others have no link. The chart lacks
 * keys such as 'camera', 'sound' and 'transport', which makeAccounts then points at 'lighting' and
 * 'travel'.
 */
const EVENT_ACCOUNTS: AccountPlan[] = [
  { key: 'services', name: 'Event services', code: 'E100' },
  {
    key: 'lighting',
    name: 'Stage technology',
    code: 'E110',
    parent: 'services',
    linkedOptionIds: [3101],
  },
  { key: 'crew', name: 'Event staff', code: 'E120', parent: 'services' },
  { key: 'catering', name: 'Catering', code: 'E130', parent: 'services' },
  { key: 'materials', name: 'Materials', code: 'E200' },
  { key: 'office', name: 'Print and badges', code: 'E210', parent: 'materials' },
  {
    key: 'workshop',
    name: 'Workshop materials',
    code: 'E220',
    parent: 'materials',
    linkedOptionIds: [3102],
  },
  {
    key: 'booths',
    name: 'Exhibition booths',
    code: 'E230',
    parent: 'materials',
    linkedOptionIds: [3103],
  },
  { key: 'travel', name: 'Speaker travel', code: 'E300' },
  { key: 'hotels', name: 'Speaker hotels', code: 'E310', parent: 'travel' },
  { key: 'flights', name: 'Speaker flights', code: 'E320', parent: 'travel' },
];

/**
 * Builds the chart in one pass and links it in both directions, with `ParentID` upwards and
 * `SubAccountIDs` downwards. In book 101 'personnel' is 1010001 and ends up with the sub-accounts
 * 1010002 and 1010003, the latter being 'crew', which in turn holds 1010004 for 'overtime'.
 */
function makeAccounts(
  firstId: number,
  plans: AccountPlan[],
): { list: StoredAccount[]; byKey: Record<string, StoredAccount> } {
  const byKey: Record<string, StoredAccount> = {};
  const list = plans.map((plan, index) => {
    // An unknown or later key gives no parent here, and the account then becomes a root at level 0
    // without any error. Parents must therefore come first in the plan.
    const parent = plan.parent ? byKey[plan.parent] : null;
    const account: StoredAccount = {
      ID: firstId + index,
      Name: plan.name,
      Code: plan.code,
      Level: parent ? parent.Level + 1 : 0,
      ParentID: parent ? parent.ID : null,
      SubAccountIDs: [],
      Match: true,
      ...(plan.linkedOptionIds ? { linkedOptionIds: plan.linkedOptionIds } : {}),
    };
    // The parent is already in `list`, and its array is filled as its children turn up, so
    // sub-accounts keep the order of the plan.
    parent?.SubAccountIDs.push(account.ID);
    byKey[plan.key] = account;
    return account;
  });
  // Articles name a few keys that a chart may lack; they fall back to the closest group.
  for (const [key, fallback] of Object.entries({
    'set-materials': 'materials',
    materials: 'services',
    costume: 'materials',
    camera: 'lighting',
    sound: 'lighting',
    transport: 'travel',
    post: 'services',
  })) {
    // Only missing keys are filled, and only in the table: `list` gains no account. The rows are
    // worked through from top to bottom, so a fallback must already be present when its row is
    // reached. In the event chart 'camera' and 'sound' both lead to 'Stage technology'.
    byKey[key] ??= byKey[fallback];
  }
  return { list, byKey };
}

// ---------------------------------------------------------------------------------------------
// Item suggestions

let nextSuggestId = 20001;

/**
 * Builds one group per trade with the articles of that trade inside. `rate` converts the catalogue
 * prices into the currency of the book. The lookup tables must be finished before this runs,
 * because the items store IDs and not keys.
 */
function makeSuggestItems(
  trades: string[],
  currency: string,
  rate: number,
  blueprint: Pick<ProjectBlueprint, 'accountByKey' | 'expenditureByKey'>,
  multiplierIds: Record<string, number>,
): SuggestItem[] {
  return trades
    .filter((trade) => CATALOGUE[trade])
    .map((trade, groupIndex): SuggestItem => {
      // Taken before the items so that they can name it as their parent. The group also has the
      // lowest ID of its block: the first group is 20001 and its items start at 20002.
      const groupId = nextSuggestId++;
      // The flags follow from the position, so a group with enough articles shows them in
      // different mixtures: the fifth item hides its price, every third has `QB`, every second is
      // locked, and the sixth has the last two together. Prices are rounded to two decimals: 19.99
      // at a rate of 0.86 is 17.1914 and becomes 17.19. The account is null in a book without a
      // chart, whereas the expenditure always exists.
      const items = CATALOGUE[trade].map((article, index): SuggestItem => ({
        PurchaseOrderItemSuggestID: nextSuggestId++,
        ParentID: groupId,
        Type: 'item',
        Level: 1,
        Visible: true,
        ItemName: article.name,
        ItemDescription: article.description,
        ItemExtraDescription1: null,
        ItemExtraDescription2: null,
        ItemExtraDescription3: null,
        ItemCurrency: currency,
        ItemPrice: Math.round(article.price * rate * 100) / 100,
        HidePrice: index === 4,
        QB: index % 3 === 2,
        Locked: index % 2 === 1,
        MultiplierType: null,
        MultiplierTypeID: article.multiplierKey ? multiplierIds[article.multiplierKey] : null,
        ExpenditureTypeID: blueprint.expenditureByKey[article.expenditureKey].ID,
        AccountNumberID: blueprint.accountByKey[article.accountKey]?.ID ?? null,
      }));
      // A group has the same shape as an item but leaves the price and the references null. Its
      // name is the trade with a capital first letter, so 'camera' becomes 'Camera'.
      return {
        PurchaseOrderItemSuggestID: groupId,
        ParentID: null,
        Type: 'group',
        Level: 0,
        Visible: groupIndex !== 99,
        items,
        ItemName: trade[0].toUpperCase() + trade.slice(1),
        ItemDescription: null,
        ItemExtraDescription1: null,
        ItemExtraDescription2: null,
        ItemExtraDescription3: null,
        ItemCurrency: null,
        ItemPrice: null,
        HidePrice: false,
        QB: false,
        Locked: false,
        MultiplierType: null,
        MultiplierTypeID: null,
        ExpenditureTypeID: null,
        AccountNumberID: null,
      };
    });
}

// ---------------------------------------------------------------------------------------------
// The books

const BASE_PROJECT: Omit<Project, 'ID' | 'Title' | 'Currency' | 'Currencies'> = {
  Features: {
    ComponentsPO: true,
    UsedAndConsumed: true,
    ItemSuggest: true,
    AccountNumberSuggest: true,
    AccountsLink: false,
    Flags: true,
  },
  User: { Permissions: { Account: true, Flag: true, Special: true, ViewBudgets: true } },
  COA: { DisplayName: true, DisplayCode: true },
  Flags: null,
  ExtraFields: [
    { Visible: true, TranslatedName: 'Cost code' },
    { Visible: true, TranslatedName: 'Scene / set' },
    { Visible: false, TranslatedName: 'Internal note' },
  ],
  ItemMultiplier: { Use: true, AllowFreeText: true, MultiplierTypes: [] },
  ItemPricePrecision: 2,
  ItemQuantityPrecision: 2,
  BudgetRequired: true,
  LockAccountList: false,
  UnlockAccountListIfEmpty: false,
  LockItemList: false,
  LockSupplierList: false,
  ProhibitMultiCurrencyPO: false,
  RequireAmendComment: false,
  SupplierAddress: { Required: false, RequireState: false },
  UseSupplierRelatedParty: true,
  UsedAndConsumed: { Force: false, HasItems: true },
  FileUpload: { Enabled: true },
  EnableQuickApprove: true,
  EnableQuickDecline: true,
};

function multiplierTypes(firstId: number) {
  // The table serves the articles, which name a multiplier by key, and the list serves the
  // project. Both use these numbers, so the IDs stored in suggestions match the types offered by
  // the project.
  const keys = { day: firstId, week: firstId + 1, month: firstId + 2, flat: firstId + 3 };
  return {
    keys,
    list: [
      { ID: keys.day, TranslatedName: 'Days' },
      { ID: keys.week, TranslatedName: 'Weeks' },
      { ID: keys.month, TranslatedName: 'Months' },
      { ID: keys.flat, TranslatedName: 'Flat rate' },
    ],
  };
}

interface BookPlan {
  /**
   * Also the source of the random seed and of the ID ranges, so a new value changes nearly all the
   * sample data of the book. It must be unique among the books.
   */
  id: number;
  title: string;
  currency: string;
  currencies: string[];
  start: string;
  end: string;
  /**
   * Set by hand and not worked out from `end`. It also moves the end of the order period, see
   * makeBook.
   */
  expired?: boolean;
  /**
   * Overrides for BASE_PROJECT, merged only at the top level. A plan that gives `Features` or
   * `User` has to write out the whole object, since the base version is dropped.
   */
  project: Partial<Project>;
  budgets: BudgetPlan[];
  /**
   * Null gives an empty account list and leaves the account of every item suggestion null.
   */
  accounts: AccountPlan[] | null;
  components: ((flagControlId: number) => ComponentSection[]) | null;
  /**
   * Without it the project has no flag settings, and no components are built even if `components`
   * is given, because that function needs the ID.
   */
  flagControlId: number | null;
  departments: string[];
  departmentIdsAsText?: boolean;
  trades: string[];
  purchaseOrderCount: number;
  firstNumber: number;
  userIsManager: boolean;
  quotaExhausted?: boolean;
  demoApproverShare: number;
}

/**
 * The position matters: the first book keeps its full budget amounts and receives the large
 * catalogue, and the ID counters run through the books in this order. Append new books at the end
 * to leave the existing IDs as they are.
 */
const BOOKS: BookPlan[] = [
  {
    id: 101,
    title: 'Harbor Lights – Season 2',
    currency: 'EUR',
    currencies: ['EUR', 'USD', 'GBP', 'CHF', 'SEK', 'DKK'],
    start: '2026-01-05T00:00:00Z',
    end: '2027-06-30T00:00:00Z',
    project: {},
    budgets: FILM_BUDGETS,
    accounts: FILM_ACCOUNTS,
    components: filmComponents,
    flagControlId: 90,
    departments: [
      'Production Office',
      'Camera',
      'Lighting & Grip',
      'Art Department',
      'Costume & Make-up',
      'Locations',
      'Transport',
      'Post-Production',
      'Accounts',
    ],
    trades: [
      'camera',
      'lighting',
      'grip',
      'catering',
      'transport',
      'post',
      'vfx',
      'sound',
      'set',
      'costume',
      'power',
      'travel',
      'office',
      'security',
      'locations',
    ],
    purchaseOrderCount: 5200,
    firstNumber: 24001,
    userIsManager: true,
    demoApproverShare: 0.14,
  },
  {
    id: 102,
    title: 'Northern Lights Expedition',
    currency: 'USD',
    currencies: ['USD', 'NOK', 'EUR', 'CAD'],
    start: '2026-03-01T00:00:00Z',
    end: '2027-03-31T00:00:00Z',
    project: {
      Features: {
        ComponentsPO: false,
        UsedAndConsumed: false,
        ItemSuggest: false,
        AccountNumberSuggest: false,
        AccountsLink: false,
        Flags: false,
      },
      User: { Permissions: { Account: false, Flag: false, Special: false, ViewBudgets: false } },
      ExtraFields: [
        { Visible: false, TranslatedName: 'Extra 1' },
        { Visible: false, TranslatedName: 'Extra 2' },
        { Visible: false, TranslatedName: 'Extra 3' },
      ],
      ItemMultiplier: { Use: false, AllowFreeText: false, MultiplierTypes: [] },
      ItemQuantityPrecision: 0,
      BudgetRequired: false,
      LockSupplierList: true,
      ProhibitMultiCurrencyPO: true,
      SupplierAddress: { Required: true, RequireState: false },
      UseSupplierRelatedParty: false,
      UsedAndConsumed: { Force: false, HasItems: false },
      EnableQuickApprove: false,
      EnableQuickDecline: false,
    },
    budgets: SMALL_BUDGETS,
    accounts: null,
    components: null,
    flagControlId: null,
    departments: ['Expedition Team', 'Camera', 'Logistics', 'Post-Production'],
    departmentIdsAsText: true,
    trades: ['camera', 'transport', 'travel', 'expedition', 'post', 'sound'],
    purchaseOrderCount: 140,
    firstNumber: 3001,
    userIsManager: false,
    demoApproverShare: 0.3,
  },
  {
    id: 103,
    title: 'Summit Conference 2027',
    currency: 'GBP',
    currencies: ['GBP', 'EUR', 'USD'],
    start: '2026-09-01T00:00:00Z',
    end: '2027-05-31T00:00:00Z',
    project: {
      Features: {
        ComponentsPO: true,
        UsedAndConsumed: true,
        ItemSuggest: true,
        AccountNumberSuggest: true,
        AccountsLink: true,
        Flags: true,
      },
      User: { Permissions: { Account: true, Flag: false, Special: true, ViewBudgets: true } },
      COA: { DisplayName: true, DisplayCode: false },
      ExtraFields: [
        { Visible: true, TranslatedName: 'Room' },
        { Visible: false, TranslatedName: 'Extra 2' },
        { Visible: false, TranslatedName: 'Extra 3' },
      ],
      ItemMultiplier: { Use: true, AllowFreeText: false, MultiplierTypes: [] },
      LockAccountList: true,
      UnlockAccountListIfEmpty: true,
      LockItemList: true,
      RequireAmendComment: true,
      SupplierAddress: { Required: true, RequireState: true },
      UsedAndConsumed: { Force: true, HasItems: true },
      FileUpload: { Enabled: false },
      EnableQuickApprove: true,
      EnableQuickDecline: false,
    },
    budgets: EVENT_BUDGETS,
    accounts: EVENT_ACCOUNTS,
    components: eventComponents,
    flagControlId: 91,
    departments: ['Programme', 'Venue & Technology', 'Guest Services', 'Marketing'],
    trades: ['events', 'catering', 'lighting', 'security', 'travel', 'office', 'sound'],
    purchaseOrderCount: 320,
    firstNumber: 700,
    userIsManager: true,
    demoApproverShare: 0.25,
  },
  {
    id: 104,
    title: 'Winter Gala 2025',
    currency: 'CHF',
    currencies: ['CHF', 'EUR'],
    start: '2025-09-01T00:00:00Z',
    end: '2026-01-31T00:00:00Z',
    expired: true,
    project: { EnableQuickApprove: false, EnableQuickDecline: false },
    budgets: EVENT_BUDGETS,
    accounts: null,
    components: null,
    flagControlId: null,
    departments: ['Event Office', 'Catering'],
    trades: ['events', 'catering', 'office'],
    purchaseOrderCount: 30,
    firstNumber: 100,
    userIsManager: false,
    demoApproverShare: 0,
  },
  {
    id: 105,
    title: 'Studio Refit Berlin',
    currency: 'EUR',
    currencies: ['EUR'],
    start: '2026-06-01T00:00:00Z',
    end: '2027-12-31T00:00:00Z',
    project: {
      Features: {
        ComponentsPO: false,
        UsedAndConsumed: false,
        ItemSuggest: false,
        AccountNumberSuggest: false,
        AccountsLink: false,
        Flags: false,
      },
      User: { Permissions: { Account: false, Flag: false, Special: false, ViewBudgets: false } },
      BudgetRequired: false,
      EnableQuickApprove: false,
      EnableQuickDecline: false,
    },
    budgets: SMALL_BUDGETS,
    accounts: null,
    components: null,
    flagControlId: null,
    departments: ['Facilities'],
    trades: ['set', 'power', 'office'],
    purchaseOrderCount: 12,
    firstNumber: 1,
    userIsManager: false,
    quotaExhausted: true,
    demoApproverShare: 0,
  },
];

/**
 * Builds a book in order of dependency: budgets, expenditures, accounts and multipliers first,
 * then the project and the suggestions that refer to them.
 */
function makeBook(plan: BookPlan, index: number): ProjectBlueprint {
  // Each book has its own generator, seeded from its ID, for example 101 * 7919 = 799819. Changes
  // to one book therefore don't alter the draws of another. Only the suppliers draw from it here.
  const random = seededRandom(plan.id * 7919);
  // Both rates are per US dollar, so the quotient turns euros into the book's currency and is
  // exactly 1 for a euro book. The currency must be in the table, or the suggested prices become
  // NaN.
  const rate = RATES_PER_USD[plan.currency] / RATES_PER_USD.EUR;
  // Start of the ID ranges. For book 101 it is 10100: expenditures from 10101, departments from
  // 10111, used and consumed from 10131, multipliers from 10151. Budgets and accounts use larger
  // multiples, 101001 and 1010001. A list that outgrows its gap would run into the next range.
  const base = plan.id * 100;
  const { budgets, byKey: budgetByKey, amounts } = makeBudgets(base * 10 + 1, plan.budgets);
  const expenditures = makeExpenditures(base + 1);
  const accounts = plan.accounts ? makeAccounts(base * 100 + 1, plan.accounts) : null;
  const multipliers = multiplierTypes(base + 51);
  const suppliers = makeSuppliers(random, plan.trades);
  // The spread order sets the priority: base values, then the fields of the plan, then its
  // overrides. `ItemMultiplier` comes last because its type list depends on the IDs of this book;
  // the plans leave that list empty, and it stays empty if multipliers are switched off. Nested
  // base objects that are not overridden are shared between books.
  const project: Project = {
    ...BASE_PROJECT,
    ID: plan.id,
    Title: plan.title,
    Currency: plan.currency,
    Currencies: plan.currencies,
    Flags: plan.flagControlId === null ? null : { ControlID: plan.flagControlId },
    ...plan.project,
    ItemMultiplier: {
      ...(plan.project.ItemMultiplier ?? BASE_PROJECT.ItemMultiplier),
      MultiplierTypes: (plan.project.ItemMultiplier ?? BASE_PROJECT.ItemMultiplier).Use
        ? multipliers.list
        : [],
    },
  };
  // Used twice, for the suggestions and for the returned blueprint, so both resolve keys through
  // the same tables.
  const blueprintKeys = {
    accountByKey: accounts?.byKey ?? {},
    expenditureByKey: expenditures.byKey,
  };
  // Suggestions and flags are filled in even where the project switches these features off, so the
  // switches and not the data decide. Budget amounts are scaled to 12 % except in the first book:
  // 60000 becomes 7200. `drafts` starts as a new empty list for each book.
  const data: StandInProject = {
    summary: {
      ID: plan.id,
      Title: plan.title,
      StartDate: timestampText(at(plan.start)),
      EndDate: timestampText(at(plan.end)),
    },
    expired: Boolean(plan.expired),
    project,
    userIsManager: plan.userIsManager,
    quotaExhausted: Boolean(plan.quotaExhausted),
    departments: makeDepartments(plan.departments, base + 11, Boolean(plan.departmentIdsAsText)),
    suppliers: suppliers.suppliers,
    budgets,
    budgetFigures: Object.fromEntries(
      Object.entries(amounts).map(([id, amount]) => [
        id,
        { amount: Math.round(amount * (index === 0 ? 1 : 0.12)) },
      ]),
    ),
    expenditures: expenditures.list,
    components: plan.components && plan.flagControlId ? plan.components(plan.flagControlId) : [],
    usedAndConsumed: makeUsedAndConsumed(base + 31),
    suggestItems: {
      ItemsSuggest: makeSuggestItems(
        plan.trades,
        plan.currency,
        rate,
        blueprintKeys,
        multipliers.keys,
      ),
    },
    flags: plan.flagControlId === 90 ? FLAGS : FLAGS.slice(0, 3),
    accounts: accounts?.list ?? [],
    drafts: [],
  };
  // The period starts with the book and ends with it, but no later than 28 December 2026: book 101
  // runs until June 2027 and is cut there. An expired book ends three days before its end date
  // instead, so book 104 stops on 28 January 2026. The cast is needed because `map` returns a
  // plain array type and not a pair.
  return {
    data,
    purchaseOrderCount: plan.purchaseOrderCount,
    firstNumber: plan.firstNumber,
    period: [at(plan.start), Math.min(at(plan.end), at('2026-12-28T00:00:00Z'))].map((t, i) =>
      i === 1 && plan.expired ? at(plan.end) - 3 * day : t,
    ) as [number, number],
    trades: plan.trades,
    supplierTrades: suppliers.supplierTrades,
    budgetByKey,
    ...blueprintKeys,
    demoApproverShare: plan.demoApproverShare,
  };
}

/** The first book also carries a large catalogue and chart of accounts. */
function withLargeCatalogue(blueprint: ProjectBlueprint, index: number): ProjectBlueprint {
  // The other books pass through unchanged.
  if (index !== 0) return blueprint;
  const { data } = blueprint;
  // Extends the lists in place, which is fine because makeBook has just created them for this book
  // alone. The start ID lies far above the counter that begins at 20001, which keeps the two sets
  // of suggestions apart.
  data.suggestItems.ItemsSuggest.push(...largeSuggestTree(900001, String(data.project.Currency)));
  // Added to the list only. `accountByKey` still leads to the small chart, so lookups by key don't
  // reach these accounts.
  data.accounts.push(...largeAccountTree(1900001));
  return blueprint;
}

/**
 * Builds all books anew on each call. The lists and most records are new, but constants such as
 * FLAGS and the nested parts of BASE_PROJECT are reused, so a caller that changes those would also
 * affect later builds.
 */
export function makeProjectBlueprints(): ProjectBlueprint[] {
  // Without the reset a second call would go on counting, and its suppliers, addresses, contacts
  // and suggestions would have other IDs than those of the first.
  nextSupplierId = 5001;
  nextAddressId = 7001;
  nextContactId = 9001;
  nextSuggestId = 20001;
  // `map` passes the position as the second argument, which both functions rely on to recognise
  // the first book. All books are complete before the large catalogue is added.
  return BOOKS.map(makeBook).map(withLargeCatalogue);
}
