/*
 * Checks who owns the open state of a collapsible card: Collapsible keeps its own unless the
 * caller supplies one, while CollapsibleView shows what it is given and reports taps. The tests
 * press the title, the toggle or the info icon, and read the card's state through isOpen.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Collapsible } from './Collapsible';
import { CollapsibleView } from './CollapsibleView';
import { renderWithProviders } from '../testing/testProviders';

const content = <Text>Section content</Text>;

/**
 * Asserts while it reads: a call fails when icon and content disagree, even if the returned value
 * is the expected one.
 */
function isOpen(): boolean {
  const shown = screen.queryByText('Section content') !== null;
  // The picture on the right tells the same as the content.
  expect(
    screen.queryByTestId(shown ? 'collapsible-collapse-icon' : 'collapsible-open-icon'),
  ).not.toBeNull();
  return shown;
}

describe('Collapsible', () => {
  it.each([
    { initiallyOpen: undefined, first: false },
    { initiallyOpen: false, first: false },
    { initiallyOpen: true, first: true },
  ])(
    'starts open=$first for initiallyOpen=$initiallyOpen and turns over on each tap',
    ({ initiallyOpen, first }) => {
      renderWithProviders(
        <Collapsible title="Comments" content={content} initiallyOpen={initiallyOpen} />,
      );
      expect(isOpen()).toBe(first);
      // The title text has no handler of its own, so this press goes up to the bar around it; the
      // next one hits the toggle button. Either must turn the state over exactly once.
      fireEvent.press(screen.getByText('Comments'));
      expect(isOpen()).toBe(!first);
      fireEvent.press(screen.getByTestId('collapsible-toggle'));
      expect(isOpen()).toBe(first);
    },
  );

  it("gives a caller's open and onClose the place of its own state", () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Collapsible
        title="Supplier"
        content={content}
        open
        onClose={onClose}
        initiallyOpen={false}
      />,
    );
    // initiallyOpen is false here, so an open card shows that the open prop wins.
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('Supplier'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock changes nothing and open is still true, so the tap leaves the card as it was.
    expect(isOpen()).toBe(true);
  });

  it('starts again from initiallyOpen when created anew', () => {
    const view = renderWithProviders(
      <Collapsible key="first" title="Invoices" content={content} initiallyOpen />,
    );
    fireEvent.press(screen.getByText('Invoices'));
    expect(isOpen()).toBe(false);
    // The new key makes React drop the first card and mount another, whose state is read from
    // initiallyOpen again. Under the same key the closed state would survive the rerender.
    view.rerender(<Collapsible key="second" title="Invoices" content={content} initiallyOpen />);
    expect(isOpen()).toBe(true);
  });
});

describe('CollapsibleView', () => {
  it('renders from open alone and reports taps through onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <CollapsibleView title="Flags" content={content} open={false} onClose={onClose} />,
    );
    fireEvent.press(screen.getByText('Flags'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it.each([
    { kind: 'a text', title: 'Approval Level 1', alertTitle: 'Approval Level 1' },
    { kind: 'an element', title: <Text>Approval Level 2</Text>, alertTitle: '' },
  ])(
    'with $kind title, the info icon shows the description under "$alertTitle"',
    ({ title, alertTitle }) => {
      // Stands in for the system dialog, so the arguments that reach it can be read.
      const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const onClose = jest.fn();
      renderWithProviders(
        <CollapsibleView
          title={title}
          description="Who approves at this level."
          onClose={onClose}
        />,
      );
      fireEvent.press(screen.getByTestId('collapsible-info'));
      expect(systemAlert).toHaveBeenCalledWith(
        alertTitle,
        'Who approves at this level.',
        [{ text: 'OK' }],
        undefined,
      );
      // The info icon lies inside the pressable bar, yet its tap must not toggle the card as well.
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('shows no info icon without a description', () => {
    renderWithProviders(<CollapsibleView title="Deliveries" />);
    expect(screen.queryByTestId('collapsible-info')).toBeNull();
  });
});
