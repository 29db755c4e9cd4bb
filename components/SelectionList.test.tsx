/*
 * Drives SelectionList through its rendered rows: taps go in through the visible titles, and
 * results are read from the callback, the check marks' test ids and the row styles. The first
 * table covers the selection rules by mode and required flag. The other tests cover who owns the
 * selection, the read-only list, the dividers and the list without data.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { $dividerColor } from '../theme/colors';
import { ListSafeAreaView } from './ListSafeAreaView';
import {
  SELECTION_LIST_MODE_MULTI,
  SELECTION_LIST_MODE_SINGLE,
  SelectionList,
} from './SelectionList';
import type { SelectionListMode } from './SelectionList';
import { renderWithProviders } from '../testing/testProviders';

const data = [
  { id: 'a', title: 'Alpha' },
  { id: 'b', title: 'Beta' },
  { id: 'c', title: 'Gamma' },
];

type Id = string;

describe('SelectionList', () => {
  // The columns are mode, required, the selection before the tap, the tapped id and the expected
  // report. In multi mode ['c'] and a tap on 'a' give ['c', 'a']: a new id goes to the end,
  // whatever its place in the data.
  it.each<[SelectionListMode | undefined, boolean, Id[], Id, Id[] | null]>([
    [undefined, false, ['a'], 'b', ['b']],
    [SELECTION_LIST_MODE_SINGLE, false, ['a'], 'b', ['b']],
    [SELECTION_LIST_MODE_SINGLE, false, ['a'], 'a', []],
    [SELECTION_LIST_MODE_SINGLE, true, ['a'], 'a', null],
    [SELECTION_LIST_MODE_MULTI, false, ['c'], 'a', ['c', 'a']],
    [SELECTION_LIST_MODE_MULTI, true, ['a', 'b'], 'a', ['b']],
    [SELECTION_LIST_MODE_MULTI, true, ['b'], 'b', null],
    [SELECTION_LIST_MODE_MULTI, true, [], 'c', ['c']],
    // An id that no entry shows stays selected until its own entry is tapped.
    [SELECTION_LIST_MODE_MULTI, false, ['gone', 'a'], 'a', ['gone']],
    [SELECTION_LIST_MODE_MULTI, false, ['gone'], 'b', ['gone', 'b']],
  ])(
    'mode %s, required %s, selection %j: a tap on %s reports %j (null: nothing)',
    (mode, required, selection, tap, reports) => {
      const onSelectionChanged = jest.fn();
      renderWithProviders(
        <SelectionList
          data={data}
          currentSelection={selection}
          onSelectionChanged={onSelectionChanged}
          mode={mode}
          required={required}
        />,
      );
      fireEvent.press(screen.getByText(data.find((entry) => entry.id === tap)!.title));
      // Comparing the whole list of calls checks their number too. One call with an empty
      // selection is [[[]]], while no call is [], so clearing the selection and a refused tap
      // cannot be confused.
      expect(onSelectionChanged.mock.calls).toEqual(reports === null ? [] : [[reports]]);
    },
  );

  it('shows what the caller passes and changes only when the caller passes a new selection', () => {
    const onSelectionChanged = jest.fn();
    const view = renderWithProviders(
      <SelectionList
        data={data}
        currentSelection={['b']}
        onSelectionChanged={onSelectionChanged}
      />,
    );
    expect(screen.getByTestId('selection-check-b')).toBeTruthy();
    expect(screen.queryByTestId('selection-check-a')).toBeNull();
    expect(screen.getByRole('button', { name: 'Beta' })).toBeSelected();

    fireEvent.press(screen.getByText('Alpha'));
    // The mock does nothing with the report and currentSelection is still ['b'], so the mark must
    // not move before the rerender.
    expect(screen.queryByTestId('selection-check-a')).toBeNull();

    view.rerender(
      <SelectionList
        data={data}
        currentSelection={['a']}
        onSelectionChanged={onSelectionChanged}
      />,
    );
    expect(screen.getByTestId('selection-check-a')).toBeTruthy();
    expect(screen.queryByTestId('selection-check-b')).toBeNull();
  });

  it('without onSelectionChanged shows the check marks but takes no taps', () => {
    renderWithProviders(<SelectionList data={data} currentSelection={['a', 'c']} />);
    expect(screen.getByTestId('selection-check-a')).toBeTruthy();
    expect(screen.getByTestId('selection-check-c')).toBeTruthy();
    // Without the callback SelectionList hands its rows no onPress, and a row without one is
    // expected to lose its button role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    { removeLastBottomDivider: false, divided: ['a', 'b', 'c'] },
    { removeLastBottomDivider: true, divided: ['a', 'b'] },
  ])(
    'with removeLastBottomDivider=$removeLastBottomDivider draws dividers under $divided',
    ({ removeLastBottomDivider, divided }) => {
      renderWithProviders(
        <SelectionList
          data={data}
          currentSelection={[]}
          removeLastBottomDivider={removeLastBottomDivider}
        />,
      );
      const withDivider = data
        .map((entry) => entry.id)
        .filter((id) => {
          const text = screen.getByText(data.find((entry) => entry.id === id)!.title);
          // The divider is drawn by the row container around the title.
          let node = text.parent;
          while (node) {
            // A style may be a single object, nested arrays or undefined. Wrapping and flattening
            // makes one list of them all, and the optional chaining below passes over the empty
            // parts.
            const style = [node.props.style].flat(Infinity);
            if (style.some((part) => part?.borderBottomColor === $dividerColor)) {
              return true;
            }
            node = node.parent;
          }
          return false;
        });
      // The ids are filtered in data order, so this fails for a missing divider as well as for an
      // extra one.
      expect(withDivider).toEqual(divided);
    },
  );

  it('draws an empty list without data and ends with the footer element', () => {
    renderWithProviders(
      <SelectionList
        data={null}
        currentSelection={['a']}
        listFooterComponent={<ListSafeAreaView testID="list-footer" />}
      />,
    );
    // The selected id 'a' has no entry here, and it must not bring a row into being.
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.getByTestId('list-footer')).toBeTruthy();
  });
});
