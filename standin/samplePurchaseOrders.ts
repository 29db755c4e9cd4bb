// Deterministic generation of the sample purchase orders of a book: every status, approval
// chains with the demo user at different places, comments, attachments, deliveries, invoices.
import type { ComponentSection } from '../state/records/project';
import type {
  ApprovalChainLevel,
  Attachment,
  CommentEntry,
  Delivery,
  Invoice,
  PurchaseOrderLineItem,
} from '../state/records/purchaseOrder';
import { RATES_PER_USD, roundMoney } from './currencyData';
import {
  approvalUser,
  attachment,
  avatarUrl,
  commentEntry,
  isoTime,
  lineItem,
  orderRecord,
} from './recordBuilders';
import { withReceivedTotals } from './purchaseOrderRules';
import { CATALOGUE } from './sampleCatalogue';
import { simplePdf, solidPng } from './sampleFiles';
import type { ProjectBlueprint } from './sampleProjects';
import { DEMO_PERSON, personName, SAMPLE_PEOPLE, type SamplePerson } from './sampleNames';
import { seededRandom, type SeededRandom } from './seededRandom';
import type { PurchaseOrderStatus, StoredFile, StoredPurchaseOrder } from './standInData';

/** Counters shared by all books, so that identifiers are unique across the whole server. */
export interface IdCounters {
  /**
   * Each counter holds the next free number: the generator takes it with a post-increment and so
   * leaves the object changed. Passing the same object on to the next book is what keeps the
   * numbers from repeating.
   */
  purchaseOrder: number;
  item: number;
  level: number;
  delivery: number;
  deliveryLine: number;
  invoiceLine: number;
}

/**
 * The empty entry becomes 'Approved.' where the comment is written, so two picks in five end up
 * with that text.
 */
const APPROVAL_TEXTS = [
  'Approved.',
  'OK, within budget.',
  'Fine for me, please send it to the supplier.',
  'Approved – quote checked against the price list.',
  '',
];
const DECLINE_TEXTS = [
  'Please get a second quote first.',
  'Not in this budget, talk to accounts.',
  'Duplicate of an existing order.',
];
/**
 * With the empty entry, one order in four on average has no note.
 */
const NOTES = [
  'Deliver to the studio loading bay, ask for the production office.',
  'Please quote the P.O. number on every invoice.',
  'Pick-up by our transport team.',
  '',
];
const ADDRESSES = [
  'Studio Hall 3, Hafenstraße 12, 20457 Hamburg',
  'Unit base car park, Gate B',
  'Production office, 2nd floor',
];

/**
 * In seconds, as are createdAt, clock and the other times added up below.
 */
const day = 86400;

/**
 * Draws from the people whose ID is not in exclude. The sample is capped at the size of that pool,
 * so fewer than count people can come back, and they stand in the order of SAMPLE_PEOPLE.
 */
function pickPeople(random: SeededRandom, count: number, exclude: number[]): SamplePerson[] {
  const pool = SAMPLE_PEOPLE.filter((person) => !exclude.includes(person.ID));
  return random.sample(pool, count);
}

/**
 * Compares one draw with rising bounds, so the share of a status is the gap between its bound and
 * the one before: 30% Pending, 46% Approved, 8% Declined, 6% Void and 10% Amended. A roll of 0.8
 * passes 0.3 and 0.76 and gives Declined.
 */
function rollStatus(random: SeededRandom): PurchaseOrderStatus {
  const roll = random.next();
  if (roll < 0.3) return 'Pending';
  if (roll < 0.76) return 'Approved';
  if (roll < 0.84) return 'Declined';
  if (roll < 0.9) return 'Void';
  return 'Amended';
}

/**
 * Fills in the form controls of one order, keyed as 'control' plus the control's ID. A control
 * that is left blank gets no key at all. Choices are stored as lists of option IDs in text form,
 * the other kinds as plain strings.
 */
function componentValues(
  random: SeededRandom,
  sections: readonly ComponentSection[],
  flagControlId: number | null,
  createdAt: number,
): Record<string, string | string[]> {
  const values: Record<string, string | string[]> = {};
  for (const section of sections) {
    for (const control of section.Controls) {
      const key = `control${control.ID}`;
      const visible = control.Options.filter((option) => option.Visible);
      if (control.ID === flagControlId) {
        // About 16 orders in 100 carry one or two flags. They are drawn from the full option list,
        // so a hidden option can turn up here, unlike in the controls below.
        if (random.chance(0.16)) {
          values[key] = random
            .sample(control.Options, random.int(1, 2))
            .map((option) => String(option.ID));
        }
        // Leaves the flag control even when no flag was drawn, so it never gets a second value
        // from the switch below.
        continue;
      }
      // An optional control stays blank three times in ten. For a required one the test stops at
      // the first half and uses up no random number.
      if (!control.Required && random.chance(0.3)) continue;
      switch (control.ControlType) {
        case 'Checkbox':
          values[key] = random.sample(visible, random.int(1, 2)).map((option) => String(option.ID));
          break;
        case 'Radio':
        case 'DropDown':
          // Needs at least one visible option, since picking from an empty list gives undefined. A
          // single choice is still stored as a list of one.
          values[key] = [String(random.pick(visible).ID)];
          break;
        case 'Date':
          // Dividing by a day, rounding down and multiplying again cuts the time off and leaves
          // midnight. With createdAt 100000 and 5 days the sum is 532000, which becomes 6 * 86400
          // = 518400.
          values[key] = isoTime(Math.floor((createdAt + random.int(5, 40) * day) / day) * day);
          break;
        case 'DateTime':
          // The same midnight plus a whole hour from 7 to 17.
          values[key] = isoTime(
            Math.floor((createdAt + random.int(5, 40) * day) / day) * day +
              random.int(7, 17) * 3600,
          );
          break;
        case 'Textarea':
          values[key] = 'Needed for the scenes on the harbour set; agreed with the line producer.';
          break;
        default:
          if (control.ControlOptions.Format === 'number') {
            // Halving a whole number gives amounts from 100.00 to 45000.00 in steps of 0.50, kept
            // as text with two decimals.
            values[key] = (random.int(200, 90000) / 2).toFixed(2);
          } else if (control.ControlOptions.Format === 'email') {
            values[key] = 'quotes@brightline-rental.example';
          } else if (control.ControlOptions.Format === 'url') {
            values[key] = 'https://quotes.brightline-rental.example/q/2026-0412';
          } else if (visible.length > 0) {
            // Here the label is stored, not the option's ID as for the choice controls above.
            values[key] = random.pick(visible).Translated.Label;
          } else {
            values[key] = `SP-${random.int(1000, 9999)}`;
          }
      }
    }
  }
  return values;
}

/**
 * One sort of sample file. The name is needed at once for the order's record, while make runs only
 * when the content is asked for.
 */
interface SampleAttachmentKind {
  name: (number: number | string) => string;
  make: (title: string) => Buffer;
  mimeType: string;
}

/**
 * The position in this list matters: orders step through it by index, so adding or moving an entry
 * changes which files the sample orders carry.
 */
const ATTACHMENT_KINDS: SampleAttachmentKind[] = [
  {
    name: (number) => `Quote_${number}.pdf`,
    mimeType: 'application/pdf',
    make: (title) => simplePdf(title, ['Supplier quotation', 'Valid for 30 days.']),
  },
  {
    name: (number) => `Delivery_note_${number}.pdf`,
    mimeType: 'application/pdf',
    make: (title) => simplePdf(title, ['Delivery note', 'Goods received in good order.']),
  },
  {
    name: (number) => `Setup_photo_${number}.png`,
    mimeType: 'image/png',
    make: () => solidPng(96, [70, 110, 160]),
  },
  {
    name: (number) => `Price_list_${number}.csv`,
    mimeType: 'text/csv',
    make: () => Buffer.from('Item;Unit;Price\nDay rate;day;950.00\nWeek rate;week;3800.00\n'),
  },
];

/**
 * Builds the orders of one book in a single pass, one per turn of the loop. Besides the returned
 * list it has two side effects: it advances ids and adds an entry to files for each attachment. An
 * amended order hands its number, revision and comments to the next turn, which becomes its
 * successor.
 */
export function generatePurchaseOrders(
  blueprint: ProjectBlueprint,
  ids: IdCounters,
  files: Record<string, StoredFile>,
): StoredPurchaseOrder[] {
  const book = blueprint.data;
  const project = book.project;
  const orders: StoredPurchaseOrder[] = [];
  const [from, till] = blueprint.period;
  let number = blueprint.firstNumber;
  type Carried = { number: number; revision: number; comments: CommentEntry[] };
  let carried: Carried | null = null;

  for (let index = 0; index < blueprint.purchaseOrderCount; index += 1) {
    // Each order gets its own generator, so a change in how many numbers one order draws does not
    // shift the draws of the others. Project 101 and index 7 give the seed 101 * 1000003 + 7 =
    // 101000310.
    const random = seededRandom(Number(project.ID) * 1000003 + index);
    // Spreads the orders evenly over the period and adds up to eight hours. In a period of 1000000
    // seconds with 4 orders, index 3 starts from 750000. Orders spaced closer than eight hours can
    // therefore come out of time order.
    const createdAt =
      from +
      Math.floor(((till - from) * index) / blueprint.purchaseOrderCount) +
      random.int(0, 8 * 3600);
    const status = rollStatus(random);
    const revisionOf: Carried | null = carried;
    // Cleared at once, so that only the order directly after an amended one continues it. It is
    // set again at the end of the turn if this order is amended too.
    carried = null;
    // A revision keeps its predecessor's number and leaves the running number alone, so PONumber
    // is not unique in a book; the order ID is.
    const poNumber: number = revisionOf ? revisionOf.number : number++;
    // Orders that continue nothing start at revision 1 in 6% of cases, otherwise at 0.
    const revision: number = revisionOf ? revisionOf.revision + 1 : random.chance(0.06) ? 1 : 0;

    // One index serves two lists, so supplierTrades in the blueprint must have the same order and
    // length as the book's suppliers.
    const supplierIndex = random.int(0, book.suppliers.length - 1);
    const supplier = book.suppliers[supplierIndex];
    const trade = blueprint.supplierTrades[supplierIndex];
    // A trade that the catalogue does not list gets the office articles.
    const articles = CATALOGUE[trade] ?? CATALOGUE.office;
    const department = random.pick(book.departments);
    // The flag and the creator come from the same draw: when mine is true, the demo person created
    // the order.
    const mine = random.chance(0.2);
    const creator = mine ? DEMO_PERSON : random.pick(SAMPLE_PEOPLE.slice(1));
    // Four orders in five use the book's own currency. The others pick from the remaining ones
    // with the book's currency added at the end, so the list is never empty, even in a book with
    // one currency.
    const currency = random.chance(0.8)
      ? project.Currency
      : random.pick(
          project.Currencies.filter((code) => code !== project.Currency).concat(project.Currency),
        );
    // Turns a euro amount into the order's currency. If the table had 1 for the dollar and 0.8 for
    // the euro, the rate would be 1 / 0.8 = 1.25. A currency that is not in the table counts as 1.
    const rate = (RATES_PER_USD[currency] ?? 1) / RATES_PER_USD.EUR;

    // One to four different articles, fewer if the trade has fewer, in catalogue order.
    const items: PurchaseOrderLineItem[] = random
      .sample(articles, random.int(1, Math.min(4, articles.length)))
      .map((article) => {
        // Finds the type whose name starts with the article's key. Only the name is put in lower
        // case, so the keys must already be. Without a match the type is null and the line falls
        // back to a multiplier of 1.
        const multiplierType =
          project.ItemMultiplier.Use && article.multiplierKey
            ? (project.ItemMultiplier.MultiplierTypes.find((type) =>
                type.TranslatedName.toLowerCase().startsWith(article.multiplierKey ?? '-'),
              ) ?? null)
            : null;
        const expenditure = blueprint.expenditureByKey[article.expenditureKey];
        // Only expenditures with a duration get dates; for the others start is null, and the end
        // below follows it.
        const start = expenditure.DurationEnabled ? createdAt + random.int(3, 30) * day : null;
        const account = project.Features.AccountNumberSuggest
          ? (blueprint.accountByKey[article.accountKey] ?? null)
          : null;
        // Leaves the account off about 12% of the lines of pending orders.
        const withoutAccount = status === 'Pending' && random.chance(0.12);
        // A book that does not require budgets leaves one line in five without. Otherwise the
        // article's budget is used, then the first budget that has a parent, then null.
        const budget =
          !project.BudgetRequired && random.chance(0.2)
            ? null
            : (blueprint.budgetByKey[article.budgetKey] ??
              Object.values(blueprint.budgetByKey).find(
                (candidate) => candidate.ParentBudgetID !== null,
              ) ??
              null);
        // The price varies by up to a tenth around the converted catalogue price: 950 at rate 1
        // lands between 855 and 1045. The end date is 1 to 21 days after the start.
        return lineItem(
          {
            id: ids.item++,
            name: article.name,
            description: article.description,
            quantity: random.int(article.quantity[0], article.quantity[1]),
            multiplier: multiplierType ? random.int(1, 10) : project.ItemMultiplier.Use ? 1 : null,
            multiplierTypeId: multiplierType?.ID ?? null,
            multiplierTypeText: multiplierType?.TranslatedName ?? '',
            price: roundMoney(article.price * rate * (0.9 + random.next() * 0.2)),
            currency,
            budget,
            account: withoutAccount ? null : account,
            accountText: null,
            expenditure,
            start,
            end: start === null ? null : start + random.int(1, 21) * day,
            extraDescriptions: [
              project.ExtraFields[0]?.Visible ? `CC-${random.int(100, 999)}` : '',
              project.ExtraFields[1]?.Visible ? `Set ${random.int(1, 40)}` : '',
              '',
            ],
            suggestItemId: null,
          },
          project,
          book.budgets,
        );
      });

    // Approval chain and what happened on it.
    const levelCount = random.int(1, 3);
    // The index of the level that is still open; levels below it are approved. An approved order
    // gets levelCount, one past the last, so its whole chain counts as approved. With 3 levels and
    // index 1, level 0 is approved, 1 is open and 2 untouched.
    const currentIndex = status === 'Approved' ? levelCount : random.int(0, levelCount - 1);
    const demoDue = status === 'Pending' && random.chance(blueprint.demoApproverShare);
    // Starting with the creator and the demo person keeps both from being drawn as approvers. The
    // demo person enters the chain only through demoDue below.
    const used = [creator.ID, DEMO_PERSON.ID];
    // Copies the entries before marking them, so the comments on the amended order itself stay as
    // they were.
    const comments: CommentEntry[] = revisionOf
      ? revisionOf.comments.map((entry) => ({ ...entry, IsPreviousComment: true }))
      : [];
    // The running time of the order's history. It moves on after approvals, refusals and a
    // cancellation, and later dates the deliveries, the invoices and modifiedAt.
    let clock = createdAt + 1800;
    if (revisionOf) {
      comments.push(
        commentEntry(creator, 'Quantities adjusted after the revised quote.', clock, {
          IsAmendComment: true,
        }),
      );
      clock += 3600;
    }
    const chain: ApprovalChainLevel[] = [];
    for (let level = 0; level < levelCount; level += 1) {
      const people = pickPeople(random, random.int(1, 2), used);
      // Keeps a person from standing on two levels of one chain.
      used.push(...people.map((person) => person.ID));
      // Takes the first place because that user's state is the one that shows the level's
      // decision.
      if (level === currentIndex && demoDue) people[0] = DEMO_PERSON;
      const approved = level < currentIndex && status !== 'Amended' ? true : level < currentIndex;
      const declined = status === 'Declined' && level === currentIndex;
      if (approved) {
        // About 15% of approvals are automatic. They carry a fixed text and IsSystemApproval in
        // place of IsApprovalComment.
        const system = random.chance(0.15);
        const text = system
          ? 'Approved automatically (below the level limit).'
          : random.pick(APPROVAL_TEXTS);
        comments.push(
          commentEntry(people[0], text || 'Approved.', clock, {
            IsApprovalComment: !system,
            IsSystemApproval: system,
          }),
        );
        clock += random.int(1, 30) * 3600;
      }
      if (declined) {
        comments.push(
          commentEntry(people[0], random.pick(DECLINE_TEXTS), clock, { IsDeniedComment: true }),
        );
        clock += 3600;
      }
      // Only from the second level on, so there is an approved level before the one that sends the
      // order back.
      if (status === 'Pending' && level === currentIndex && level > 0 && random.chance(0.1)) {
        comments.push(
          commentEntry(people[0], 'Sent back: please attach the signed quote.', clock - 7200, {
            IsSendBackComment: true,
          }),
        );
      }
      // Level counts from 1 while the loop counts from 0. Only the first user shows the decision;
      // a second one stays at 'none' even when the level is approved.
      chain.push({
        ID: ids.level++,
        Level: level + 1,
        Approved: approved,
        Declined: declined,
        Users: people.map((person, position) =>
          approvalUser(
            person,
            position === 0 ? (approved ? 'approved' : declined ? 'declined' : 'none') : 'none',
          ),
        ),
      });
    }
    if (status === 'Void') {
      comments.push(commentEntry(creator, 'Order cancelled, the shooting day was moved.', clock));
      clock += 3600;
    }

    // Attachments, with their bytes made on first download.
    const attachmentRoll = random.next();
    // The bounds give 40% of orders no attachment, 35% one, 18% two and 7% three.
    const attachmentCount =
      attachmentRoll < 0.4 ? 0 : attachmentRoll < 0.75 ? 1 : attachmentRoll < 0.93 ? 2 : 3;
    // Taken before the attachments are made, because their file IDs contain it.
    const orderId = ids.purchaseOrder++;
    const attachments: Attachment[] = [];
    for (let position = 0; position < attachmentCount; position += 1) {
      // Steps through the kinds from a start that moves with the order. Index 2 with two
      // attachments takes kinds 2 and 3. With at most three attachments and four kinds, no kind
      // comes twice in an order.
      const kind = ATTACHMENT_KINDS[(index + position) % ATTACHMENT_KINDS.length];
      const fileId = `po${orderId}-${position + 1}`;
      const name = kind.name(poNumber);
      files[fileId] = {
        name,
        mimeType: kind.mimeType,
        // Uses poNumber, which is fixed for this turn, and not the running number, so a call made
        // much later still puts the right order in the title.
        content: () => kind.make(`${book.project.Title}: P.O. ${poNumber}`),
      };
      attachments.push(
        attachment(fileId, name, kind.mimeType, {
          MailToSupplier: random.chance(0.5),
          AttachmentType: position > 0 && status === 'Approved' ? 'added' : 'initial',
        }),
      );
    }

    // Deliveries and invoices of approved orders.
    const deliveries: Delivery[] = [];
    const invoices: Invoice[] = [];
    // Other statuses get 0, which fails the next test, so they have neither deliveries nor
    // invoices. Of the approved orders 35% have none, 30% are partly and 35% fully received.
    const receivingRoll = status === 'Approved' ? random.next() : 0;
    if (receivingRoll > 0.35) {
      const full = receivingRoll > 0.65;
      const parts = full ? random.int(1, 2) : 1;
      for (let part = 0; part < parts; part += 1) {
        const person = random.chance(0.5) ? creator : random.pick(SAMPLE_PEOPLE);
        // The first delivery comes 2 to 9 days after the last step of the chain, the second 4 to
        // 18 days after it.
        const when = clock + (part + 1) * random.int(2, 9) * day;
        deliveries.push({
          ID: ids.delivery++,
          Date: isoTime(Math.floor(when / day) * day).replace('Z', '.000Z'),
          OrderNo: `DN-${poNumber}-${part + 1}`,
          Comment:
            part === 0 && random.chance(0.3) ? 'Two cases arrived damaged, replaced on site.' : '',
          Items: items.map((item) => {
            // The last part takes what the earlier ones left, so the shares add up to the
            // quantity: 5 in two parts gives 2, then 5 - 2 = 3. A partial delivery brings half,
            // rounded down, which is 0 for a quantity of 1.
            const share = full
              ? part === parts - 1
                ? item.Quantity - Math.floor(item.Quantity / parts) * part
                : Math.floor(item.Quantity / parts)
              : Math.floor(item.Quantity / 2);
            return {
              ID: ids.deliveryLine++,
              ItemID: item.ID,
              Name: item.Name,
              Quantity: item.Quantity,
              Received: share,
              ReceivedTotal: 0,
            };
          }),
          CreatedBy: { Name: personName(person), Image: avatarUrl(person) },
          EditedBy: { Name: personName(person), Image: avatarUrl(person) },
          CreatedOn: isoTime(when),
          EditedOn: isoTime(part === 0 && random.chance(0.3) ? when + 5400 : when),
          Permissions: { CanEdit: true, CanDelete: true },
        });
      }
      if (random.chance(0.6)) {
        // A second invoice is possible only for a fully received order, and comes ten days after
        // the first.
        const invoiceCount = full && random.chance(0.3) ? 2 : 1;
        for (let part = 0; part < invoiceCount; part += 1) {
          const when = clock + (20 + part * 10) * day;
          const lines = items.map((item) => ({
            ID: ids.invoiceLine++,
            Name: item.Name,
            Quantity: item.Quantity,
            Multiplier: item.Multiplier ?? null,
            UnitPrice: item.PricePerItem.Value,
            Currency: item.PricePerItem.Currency,
            Invoiced: invoiceCount === 1 ? item.Quantity : Math.ceil(item.Quantity / 2),
            InvoicedTotal: item.Quantity,
          }));
          // A multiplier of null or 0 counts as 1. At 10.50 for 4 pieces a line comes to 126 with
          // a multiplier of 3 and to 42 without one.
          const total = lines.reduce(
            (sum, line) => sum + line.UnitPrice * line.Invoiced * (line.Multiplier || 1),
            0,
          );
          const person = random.pick(SAMPLE_PEOPLE.slice(1));
          invoices.push({
            InvoiceNo: `INV-${String(poNumber).padStart(5, '0')}-${part + 1}`,
            InvoiceDate: isoTime(when),
            OrderNo: `SO-${random.int(10000, 99999)}`,
            Comment: part === 0 && random.chance(0.3) ? 'Payable within 30 days.' : '',
            Items: lines,
            Summary: { Total: roundMoney(total), Currency: currency },
            CreatedBy: { Name: personName(person) },
            EditedBy: { Name: personName(person) },
            CreatedOn: isoTime(when + 3600),
            EditedOn: isoTime(when + 3600),
          });
        }
      }
    }

    // Deliveries and invoices do not move this time; only the steps of the chain do.
    const modifiedAt = Math.max(clock, createdAt + 600);
    // Null where the book has no form, which differs from an empty object, where the form exists
    // but nothing was filled in.
    const values =
      project.Features.ComponentsPO && book.components.length > 0
        ? componentValues(
            random,
            book.components,
            project.Flags ? Number(project.Flags.ControlID) : null,
            createdAt,
          )
        : null;
    const usedAndConsumed = project.Features.UsedAndConsumed
      ? random.sample(
          book.usedAndConsumed.filter((entry) => entry.Visible),
          random.int(0, 2),
        )
      : [];
    // Drawn in this order so that the same seeds give the same orders.
    const deliveryAddress = random.chance(0.5) ? random.pick(ADDRESSES) : '';
    const note = random.pick(NOTES);
    const special = random.chance(0.05);
    const record = {
      ID: orderId,
      PONumber: poNumber,
      Revision: revision,
      ...orderRecord(
        {
          createdAt,
          modifiedAt,
          creator,
          department,
          supplier,
          items,
          componentValues: values,
          usedAndConsumed: usedAndConsumed.map((entry) => entry.ID),
          deliveryAddress,
          comment: note,
          special,
          attachments,
          approved: status === 'Approved',
        },
        book,
      ),
      Comments: comments,
      ApprovalChain: chain,
    };
    // The lines above were made with ReceivedTotal 0, so the totals must be read from this result
    // and not from deliveries.
    const withTotals = withReceivedTotals(deliveries);
    // For each item some delivery line must have reached the ordered quantity in its running
    // total. The length test keeps an order without deliveries from passing.
    const fullyDelivered =
      withTotals.length > 0 &&
      items.every((item) =>
        withTotals.some((delivery) =>
          delivery.Items.some(
            (line) => line.ItemID === item.ID && line.ReceivedTotal >= item.Quantity,
          ),
        ),
      );
    // Only fully delivered orders with an invoice can be closed, and 70% of those are.
    orders.push({
      projectId: Number(project.ID),
      status,
      mine,
      closed: fullyDelivered && invoices.length > 0 && random.chance(0.7),
      createdAt,
      modifiedAt,
      record,
      deliveries: withTotals,
      invoices,
    });
    // Passes the order on to the next turn. If this was the last turn, the amended order has no
    // successor.
    if (status === 'Amended') {
      carried = { number: poNumber, revision, comments };
    }
  }
  return orders;
}
