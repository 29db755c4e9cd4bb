/*
 * Drives the custom fields of a new purchase order through the signed-in app and compares what the
 * screens show with what the store holds. Each test starts with a project's components loaded,
 * because the control ids used throughout belong to them. Helpers open the component screen or one
 * control's screen; the tests then type, tap or go back, and read the stored value by control id.
 * The same stored values are also given to the purchase-order validator, to show that a failing
 * text kept in the store is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatePickerListItem } from '../../../components/DatePickerListItem';
import { Routes } from '../../../navigation/routes';
import { updateNewPurchaseOrderComponent } from '../../../state/newPurchaseOrder';
import { fetchSpecificProject } from '../../../state/project';
import type { ComponentControl } from '../../../state/records/project';
import { until } from '../../../testing/flowTestHarness';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { NewPurchaseOrderValidator } from '../newPurchaseOrder/NewPurchaseOrderValidator';
import { standInTestLifecycle } from '../../../testing/standInTestLifecycle';

const ctx = standInTestLifecycle();

beforeEach(async () => {
  ctx.session.store.dispatch(fetchSpecificProject(101));
  // The fetch fills the store later, so the test has to wait; otherwise the helpers would find no
  // controls.
  await ctx.session.until(({ project }) => project.components.length > 0);
});

/**
 * The empty results differ: undefined for a control never stored or a date cleared, null for an
 * emptied selection, and an empty text for an emptied text row.
 */
const stored = (id: number) =>
  ctx.session.store.getState().new_purchase_order.components[String(id)];
const controls = () =>
  ctx.session.store.getState().project.components.flatMap((section) => section.Controls);
const control = (id: number): ComponentControl => {
  const found = controls().find((entry) => entry.ID === id);
  // Throws so that a wrong id stops the test here; spreading undefined would silently give an
  // object without the control's fields.
  if (!found) throw new Error(`no control ${id}`);
  return found;
};

/**
 * The routes are stacked as a user would reach them, so that going back has a screen to return to.
 */
const openComponents = () =>
  renderSignedInApp(ctx.session.store, [
    [Routes.Projects],
    [Routes.POs],
    [Routes.NewPurchaseOrder],
    [Routes.NewPurchaseOrderComponent],
  ]);

/**
 * `closedSection` names a section to open first, as the rows of a closed section are not rendered
 * and could not be pressed. The app is returned for going back and for waiting on routes.
 */
async function openControl(id: number, closedSection?: string) {
  const app = await openComponents();
  if (closedSection)
    fireEvent.press(await screen.findByTestId(`component-section-${closedSection}`));
  fireEvent.press(await screen.findByTestId(`component-${id}`));
  await app.untilRoute(Routes.NewPurchaseOrderComponentControl);
  return app;
}

/**
 * Builds the validator from the current store with the other inputs left empty. Tests look for
 * single messages in the result and never compare the whole list, so messages about those other
 * inputs do not matter.
 */
function validationMessages(): string[] {
  const state = ctx.session.store.getState();
  const project = state.project.currentProject;
  if (!project) throw new Error('no project');
  return new NewPurchaseOrderValidator(
    project,
    {
      department: null,
      supplier: null,
      usedAndConsumedSelected: null,
      items: [],
      components: state.new_purchase_order.components,
      budgetValidationStatus: state.new_purchase_order.budgetValidation,
      amendmentComment: '',
    },
    {
      componentList: state.project.components,
      supplierList: [],
      accountList: [],
      isAmendment: false,
    },
  ).validate().result;
}

async function openQuotation(): Promise<void> {
  await openComponents();
  // The section has no required control, so it starts closed.
  expect(screen.queryByTestId('component-17')).toBeNull();
  fireEvent.press(screen.getByTestId('component-section-Quotation'));
}

describe('component screen', () => {
  it('shows the visible sections, the one with a required control open', async () => {
    await openComponents();
    // `findByText` waits for the screen to be drawn. Only after that do the null checks below mean
    // that a text is absent and not merely late.
    expect(await screen.findByText('Production details')).toBeTruthy();
    expect(screen.getByText('Episode')).toBeTruthy();
    expect(screen.queryByText('Flags')).toBeNull();
    expect(screen.queryByText('Justification')).toBeNull();
  });
});

describe('text rows', () => {
  it('store a passing number as its value, and keep a failing text with its message', async () => {
    await openQuotation();
    const amount = screen.getByTestId('component-17');
    fireEvent.changeText(amount, '1,250.5');
    // Typing alone stores nothing; leaving the field runs the check and stores. The comma is read
    // as a thousands separator, so "1,250.5" becomes 1250.5 and is written back as "1250.5".
    fireEvent(amount, 'blur');
    expect(stored(17)).toBe('1250.5');

    // Twice the maximum of 1000000, so the range rule fails and the text is stored as typed.
    fireEvent.changeText(amount, '2000000');
    fireEvent(amount, 'blur');
    expect(screen.getByText('The number must be between 0 and 1000000!')).toBeTruthy();
    // Not the older 1250.5: what the row shows is what would go out, and the validator stops it.
    expect(stored(17)).toBe('2000000');
    expect(validationMessages()).toContain(
      'Quoted amount: The number must be between 0 and 1000000!',
    );

    // An empty text passes the number check before anything is parsed, so the message goes and the
    // failing text is replaced.
    fireEvent.changeText(amount, '');
    fireEvent(amount, 'blur');
    expect(screen.queryByText('The number must be between 0 and 1000000!')).toBeNull();
    expect(stored(17)).toBe('');
    // Tests the prefix, since any message about this field would start with its label, whichever
    // rule produced it.
    expect(validationMessages().some((message) => message.startsWith('Quoted amount'))).toBe(false);
  });

  it('check e-mail and URL fields and the length of text areas', async () => {
    await openQuotation();
    const mail = screen.getByTestId('component-18');
    // Fails because the pattern wants text, a dot and more text after the @.
    fireEvent.changeText(mail, 'someone@');
    fireEvent(mail, 'blur');
    expect(screen.getByText('The Email address does not match the schema!')).toBeTruthy();
    fireEvent.changeText(mail, 'someone@example.com');
    fireEvent(mail, 'blur');
    expect(screen.queryByText('The Email address does not match the schema!')).toBeNull();
    expect(stored(18)).toBe('someone@example.com');

    const link = screen.getByTestId('component-19');
    // Forty times "a." and a space: 81 characters that resemble a host name up to the last one.
    fireEvent.changeText(link, `${'a.'.repeat(40)} `);
    fireEvent(link, 'blur');
    expect(screen.getByText('The URL does not match the schema!')).toBeTruthy();

    const justification = screen.getByTestId('component-20');
    // Five characters, below the minimum of 10. A text area has only the length rule.
    fireEvent.changeText(justification, 'short');
    fireEvent(justification, 'blur');
    expect(screen.getByText('The text must be between 10 and 500 characters long!')).toBeTruthy();
  });

  it('date rows store the point in time in UTC at once and clear it', async () => {
    await openComponents();
    await screen.findByText('Required by');
    // Relies on the order on screen: the date row (14) comes before the date-time row (15). The
    // handlers are called through the props, so no picker has to be opened.
    const [dateRow, dateTimeRow] = screen.UNSAFE_getAllByType(DatePickerListItem);
    // `Date.UTC` counts months from 0, so 1 is February; the 456 milliseconds are dropped on
    // storing. `act` is needed because a handler called directly, unlike `fireEvent`, does not
    // flush React's updates.
    act(() => dateRow.props.onDateChange(new Date(Date.UTC(2027, 1, 3, 9, 30, 15, 456))));
    expect(stored(14)).toBe('2027-02-03T09:30:15Z');
    act(() => dateTimeRow.props.onDateChange(new Date(Date.UTC(2027, 1, 4, 18, 0, 0))));
    expect(stored(15)).toBe('2027-02-04T18:00:00Z');
    act(() => dateRow.props.onDateClear());
    expect(stored(14)).toBeUndefined();
  });
});

describe('control screen', () => {
  it('checkbox: stores the choice on closing in the order chosen; the row lists the options order', async () => {
    const app = await openControl(12);
    fireEvent.press(screen.getByTestId('selection-row-1203'));
    fireEvent.press(screen.getByTestId('selection-row-1201'));
    // Still undefined after two taps: the choice lives in the editor until the screen closes.
    expect(stored(12)).toBeUndefined();
    act(() => app.navigationRef.goBack());
    // The stored ids follow the taps, 1203 before 1201, while the row below lists the labels in
    // the order of the options.
    expect(stored(12)).toEqual([1203, 1201]);
    expect(await screen.findByText('Main unit, Splinter unit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('component-12'));
    await app.untilRoute(Routes.NewPurchaseOrderComponentControl);
    // The editor reopens with both ids selected, so the same two taps remove them and closing
    // stores null.
    fireEvent.press(screen.getByTestId('selection-row-1203'));
    fireEvent.press(screen.getByTestId('selection-row-1201'));
    act(() => app.navigationRef.goBack());
    expect(stored(12)).toBeNull();
  });

  it('radio: stores the one choice, and nothing without one', async () => {
    const app = await openControl(13);
    // Closing without a choice must leave the value undefined, not null.
    act(() => app.navigationRef.goBack());
    expect(stored(13)).toBeUndefined();
    fireEvent.press(screen.getByTestId('component-13'));
    await app.untilRoute(Routes.NewPurchaseOrderComponentControl);
    fireEvent.press(screen.getByTestId('component-option-1302'));
    act(() => app.navigationRef.goBack());
    expect(stored(13)).toEqual([1302]);
  });

  it('drop-down: searches, stores the tapped option and goes back; a required one has no blank', async () => {
    const app = await openControl(11);
    // Control 11 is required, so no blank entry is put on top of the list.
    expect(screen.queryByTestId('component-option-blank')).toBeNull();
    expect(screen.queryByText('Pilot (archived)')).toBeNull();
    // Typed in capitals to show that the search ignores case.
    fireEvent.changeText(screen.getByTestId('component-search-input'), 'EPISODE 1');
    expect(screen.getByText('Episode 10')).toBeTruthy();
    expect(screen.queryByText('Episode 2')).toBeNull();
    fireEvent.press(screen.getByText('Episode 10'));
    await app.untilRoute(Routes.NewPurchaseOrderComponent);
    // Even a single choice is stored as an array of ids.
    expect(stored(11)).toEqual([1110]);
    fireEvent.press(screen.getByTestId('component-11'));
    await app.untilRoute(Routes.NewPurchaseOrderComponentControl);
    // The empty note can appear only because this control is required; a blank entry would
    // otherwise keep the list from being empty.
    fireEvent.changeText(screen.getByTestId('component-search-input'), 'nothing like it');
    expect(screen.getByText('No entries found.')).toBeTruthy();
  });

  it('text with suggestions: a suggestion stores and closes; a text over the limit is dropped', async () => {
    const app = await openControl(16, 'Quotation');
    fireEvent.press(screen.getByText('CC-POST-01'));
    await app.untilRoute(Routes.NewPurchaseOrderComponent);
    // The suggestion's label is stored as plain text, not as an option id.
    expect(stored(16)).toBe('CC-POST-01');

    fireEvent.press(screen.getByTestId('component-16'));
    await app.untilRoute(Routes.NewPurchaseOrderComponentControl);
    // 22 characters against a maximum of 12. The control has no minimum, which leaves the gap
    // after "between" in the message.
    fireEvent.changeText(screen.getByTestId('component-text-input'), 'far longer than twelve');
    expect(screen.getByText('The text must be between  and 12 characters long!')).toBeTruthy();
    act(() => app.navigationRef.goBack());
    // The text that is too long is dropped on closing, so the suggestion stored earlier remains.
    expect(stored(16)).toBe('CC-POST-01');
  });

  it('shows only a note for a control type without editor', async () => {
    // Copies a real control so that the other fields are complete. The cast goes through unknown
    // because "Slider" is not one of the known control types.
    const unknown = {
      ...control(12),
      ID: 999,
      ControlType: 'Slider',
    } as unknown as ComponentControl;
    // Opens the control screen directly with its parameter, as no row of the component screen
    // leads to this control.
    const app = await renderSignedInApp(ctx.session.store, [
      [Routes.Projects],
      [Routes.POs],
      [Routes.NewPurchaseOrderComponentControl, { componentControl: unknown }],
    ]);
    expect(await screen.findByText('Unknown component type received.')).toBeTruthy();
    act(() => app.navigationRef.goBack());
    // Checks the actions seen instead of the stored value, so an update for any control at all
    // would fail the test.
    expect(ctx.session.typesSeen(updateNewPurchaseOrderComponent.type)).toEqual([]);
  });
});

it('the order is not sent while a row holds a failing text', async () => {
  // Dispatched directly, without a row or its check, so the message expected below has to come
  // from the validator's own check of the stored text.
  ctx.session.store.dispatch(
    updateNewPurchaseOrderComponent({ componentControlId: 18, componentControlValue: 'nope' }),
  );
  await until(() => stored(18) === 'nope');
  expect(validationMessages()).toContain(
    'Quote contact e-mail: The Email address does not match the schema!',
  );
});
