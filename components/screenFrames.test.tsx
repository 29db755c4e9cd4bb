/*
 * Renders the screen frames, the card, the footer, the empty-list views and the status bar, and
 * checks which colours, sizes and safe-area edges reach the drawn views. Tests render through
 * `renderWithProviders` and then query the shared `screen`; the two helpers turn a list of edges
 * into the form the native view receives and climb from a text to the view drawn around it.
 * Colours are compared with the theme's constants, while sizes such as 640, 20 or 44 are written
 * out here and have to change together with the components.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';

import { $navBarColor, $sectionListGrayColor, $whiteColor } from '../theme/colors';
import { AppStatusBar } from './AppStatusBar';
import { Card } from './Card';
import { EmptyListAddHint } from './EmptyListAddHint';
import { EmptyListView } from './EmptyListView';
import { FooterBar } from './FooterBar';
import { ListSafeAreaView } from './ListSafeAreaView';
import { ListScreenLayout } from './ListScreenLayout';
import { ScrollScreen } from './ScrollScreen';
import { ScrollScreenLayout } from './ScrollScreenLayout';
import { renderWithProviders } from '../testing/testProviders';

const footer = <FooterBar centerSection="Total" />;

type Edge = 'top' | 'right' | 'bottom' | 'left';
/** The insets a safe-area view keeps its content out of, as the native view receives them. */
function keptOut(edges: Edge[]): Record<Edge, 'additive' | 'off'> {
  // An edge left out becomes 'off' instead of missing, since `toEqual` compares all four keys:
  // `keptOut(['bottom'])` gives 'additive' for bottom and 'off' for the other three.
  const mode = (edge: Edge) => (edges.includes(edge) ? 'additive' : 'off');
  return { top: mode('top'), right: mode('right'), bottom: mode('bottom'), left: mode('left') };
}

/** The nearest drawn view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // The climb starts at the parent, so the element itself is not returned. Drawn elements have a
  // string as their type, components a function or an object, and those are skipped.
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  // Reached when only components lie above the element; the throw also spares callers a null
  // check.
  if (!node) {
    throw new Error('no drawn parent');
  }
  return node;
}
/**
 * Full width up to 640, then centred in the wider window. It is matched as a subset, so a view may
 * have further styles.
 */
const centredColumn = { width: '100%', maxWidth: 640, alignSelf: 'center' } as const;

describe('ScrollScreenLayout', () => {
  // The frame's colour shows through in the bottom inset, so it follows what touches that edge:
  // the bar colour below a footer, the content's grey without one. `whiteBackground` overrides
  // both colours, with a footer too.
  it.each([
    {
      case: 'a footer',
      footer,
      whiteBackground: false,
      inset: $navBarColor,
      scroll: $sectionListGrayColor,
    },
    {
      case: 'no footer',
      footer: undefined,
      whiteBackground: false,
      inset: $sectionListGrayColor,
      scroll: $sectionListGrayColor,
    },
    {
      case: 'a footer on white',
      footer,
      whiteBackground: true,
      inset: $whiteColor,
      scroll: $whiteColor,
    },
  ])(
    'with $case the bottom inset is $inset',
    ({ footer: given, whiteBackground, inset, scroll }) => {
      renderWithProviders(
        <ScrollScreenLayout footer={given} whiteBackground={whiteBackground}>
          <Text>Body</Text>
        </ScrollScreenLayout>,
      );
      const frame = screen.getByTestId('scroll-screen-frame');
      expect(frame).toHaveStyle({ backgroundColor: inset });
      // The top edge belongs to the navigator's header.
      expect(frame.props.edges).toEqual(keptOut(['right', 'bottom', 'left']));
      expect(screen.getByTestId('scroll-screen-content')).toHaveStyle({ backgroundColor: scroll });
      // The column style belongs to the scroll view's content container, which `toHaveStyle` does
      // not look at, so the prop is read directly. It has to be one flat object: an array of
      // styles would not match.
      expect(screen.getByTestId('scroll-screen-content').props.contentContainerStyle).toMatchObject(
        {
          ...centredColumn,
          flexGrow: 1,
        },
      );
    },
  );

  it('stacks header, scrolling content and footer', () => {
    renderWithProviders(
      <ScrollScreenLayout header={<Text>Head</Text>} footer={<Text>Foot</Text>}>
        <Text>Body</Text>
      </ScrollScreenLayout>,
    );
    const frame = screen.getByTestId('scroll-screen-frame');
    // The scroll view is identified by its testID; the two texts have none and fall back to their
    // content, 'Head' and 'Foot'.
    const order = frame.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
    );
    expect(order).toEqual(['Head', 'scroll-screen-content', 'Foot']);
  });
});

describe('ScrollScreen', () => {
  it('is a grey scrolling frame whose content starts 20 below the top', () => {
    renderWithProviders(
      <ScrollScreen footer={footer}>
        <Text>Body</Text>
      </ScrollScreen>,
    );
    expect(screen.getByTestId('scroll-screen-frame')).toHaveStyle({
      backgroundColor: $navBarColor,
    });
    expect(hostParent(screen.getByText('Body'))).toHaveStyle({ paddingTop: 20 });
  });
});

describe('ListScreenLayout', () => {
  // `skipBottomEdge` gives up the bottom edge alone: the sides stay on and the top stays off in
  // both rows.
  it.each([
    { skipBottomEdge: false, edges: ['right', 'bottom', 'left'] as Edge[] },
    { skipBottomEdge: true, edges: ['right', 'left'] as Edge[] },
  ])('with skipBottomEdge=$skipBottomEdge keeps out of $edges', ({ skipBottomEdge, edges }) => {
    renderWithProviders(
      <ListScreenLayout skipBottomEdge={skipBottomEdge} whiteBackground>
        <Text>Rows</Text>
      </ListScreenLayout>,
    );
    expect(screen.getByTestId('list-screen-frame').props.edges).toEqual(keptOut(edges));
    expect(screen.getByTestId('list-screen-frame')).toHaveStyle({ backgroundColor: $whiteColor });
    expect(screen.getByTestId('list-screen-content')).toHaveStyle(centredColumn);
  });
});

describe('ListSafeAreaView', () => {
  // A given list replaces the default edges and is not added to them: with `['bottom']` the left
  // and right edges are off.
  it.each([
    { given: undefined, edges: ['right', 'bottom', 'left'] as Edge[] },
    { given: ['bottom' as const], edges: ['bottom'] as Edge[] },
  ])('given edges $given keeps out of $edges', ({ given, edges }) => {
    renderWithProviders(<ListSafeAreaView edges={given} testID="closing" />);
    expect(screen.getByTestId('closing').props.edges).toEqual(keptOut(edges));
  });
});

describe('Card', () => {
  it('is a grey strip around a white rounded card', () => {
    renderWithProviders(
      <Card cardStyle={{ paddingVertical: 0 }}>
        <Text>Row</Text>
      </Card>,
    );
    // The nearest view around the row is the white card, which also takes `cardStyle`; one drawn
    // level further out is the grey strip with the margins. A view added between them would break
    // this climb.
    const card = hostParent(screen.getByText('Row'));
    expect(card).toHaveStyle({
      backgroundColor: $whiteColor,
      borderRadius: 16,
      overflow: 'hidden',
      paddingVertical: 0,
    });
    expect(hostParent(card)).toHaveStyle({
      backgroundColor: $sectionListGrayColor,
      paddingHorizontal: 8,
      marginVertical: 12,
    });
  });
});

describe('FooterBar', () => {
  // The sections share the width 1 : 3 : 1, so each side is a fifth. The empty sides must still be
  // drawn, or the centre would grow over the whole bar.
  it('keeps the left and right fifths when only the centre is given', () => {
    renderWithProviders(
      <FooterBar centerSection="Total" centerSectionStyle={{ color: $whiteColor }} />,
    );
    expect(screen.getByTestId('footer-bar')).toHaveStyle({
      height: 44,
      padding: 6,
      backgroundColor: $navBarColor,
    });
    expect(screen.getByTestId('footer-bar-left')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('footer-bar-center')).toHaveStyle({ flex: 3 });
    expect(screen.getByTestId('footer-bar-right')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('footer-bar-left').children).toHaveLength(0);
    expect(screen.getByText('Total')).toHaveStyle({ fontSize: 16, color: $whiteColor });
  });

  it('draws an element section unchanged', () => {
    renderWithProviders(<FooterBar leftSection={<Text testID="filter">F</Text>} />);
    // The section itself is the nearest drawn parent, so no text wrapper was put around the
    // element, unlike a string section.
    expect(hostParent(screen.getByTestId('filter')).props.testID).toBe('footer-bar-left');
  });
});

describe('EmptyListView and EmptyListAddHint', () => {
  it('draws a text centred, an element unchanged', () => {
    const view = renderWithProviders(<EmptyListView text="Nothing here" />);
    expect(screen.getByText('Nothing here')).toHaveStyle({ textAlign: 'center', marginTop: 100 });
    // Rerendering the same tree also covers the change from a string to an element while the view
    // is mounted.
    view.rerender(<EmptyListView text={<Text testID="own">Own</Text>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it('offers the plus icon, which calls onPressIcon', () => {
    const onPressIcon = jest.fn();
    renderWithProviders(<EmptyListAddHint onPressIcon={onPressIcon} />);
    expect(screen.getByText('No entries found.')).toBeTruthy();
    // The sentence is split around the icon, so its two halves are matched separately, while the
    // button's accessible name joins them with "+" into one sentence.
    expect(screen.getByText('Use "')).toBeTruthy();
    expect(screen.getByText('" to add a new one')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Use "+" to add a new one' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  it('disabled, shows only the "No entries found." line', () => {
    renderWithProviders(<EmptyListAddHint disabled onPressIcon={jest.fn()} />);
    expect(screen.getByText('No entries found.')).toBeTruthy();
    expect(screen.queryByText('Use "')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('AppStatusBar', () => {
  it.each([
    { props: {}, barStyle: 'light-content', backgroundColor: $navBarColor },
    {
      props: { barStyle: 'dark-content' as const, backgroundColor: $whiteColor },
      barStyle: 'dark-content',
      backgroundColor: $whiteColor,
    },
  ])('sets $barStyle on $backgroundColor', ({ props, barStyle, backgroundColor }) => {
    renderWithProviders(<AppStatusBar {...props} />);
    // React Native's StatusBar draws no view of its own that a query could find, so it is looked
    // up by component type and its props are read.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor });
  });
});
