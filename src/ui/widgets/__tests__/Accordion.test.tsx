/*
 * Drives the accordion through its rendered headers, chevrons and bodies, to pin which items start
 * open and what a press changes. Most cases render a small item tree, press a header picked by its
 * place on screen, then look for body text or styles. Fake timers are on before each accordion
 * case, so the chevron's turn ends when the test moves the clock. A separate group covers headers
 * that hold controls, where the chevron takes over as the button, and the last one fixes the
 * values of the layout animation preset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { Checkbox } from '../Checkbox';
import { Accordion, type AccordionItemData } from '../Accordion';
import { layoutAnimationPreset } from '../layout-animation';

/**
 * Two top items, the first with one nested child. While Singapore is open the headers are drawn as
 * Singapore 0, Central 1, Bandung 2; once it closes, Bandung moves up to 1. Indexes passed to
 * `header` and `rotation` depend on this order.
 */
function cities(): AccordionItemData[] {
  return [
    {
      outsideContent: <Text>Singapore</Text>,
      insideContent: <Text>all of Singapore</Text>,
      className: 'rounded-lg bg-neutral-100',
      children: [{ outsideContent: <Text>Central</Text>, insideContent: <Text>Bishan</Text> }],
    },
    { outsideContent: <Text>Bandung</Text>, insideContent: <Text>all of Bandung</Text> },
  ];
}

/**
 * Queries the screen again on each call, so it returns the header as it stands after the latest
 * press or rerender.
 */
const header = (index: number) => screen.getAllByTestId('accordion-header')[index];
/**
 * Reads the first transform entry of the flattened style, so the rotation has to stay first in the
 * chevron's transform list.
 */
const rotation = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('accordion-chevron')[index].props.style).transform?.[0];

/**
 * Needs the fake timers from `beforeEach`. The clock moves inside `act` so that the updates it
 * triggers are applied before the next expectation.
 */
async function finishTurn() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removes the spy on `LayoutAnimation`, so its call count can't leak into a later test.
    jest.restoreAllMocks();
  });

  it('opens the active item with its chevron up; a press closes it and turns it down, another reopens it', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await render(<Accordion items={cities()} activeItem={0} />);
    expect(screen.getByText('all of Singapore')).toBeOnTheScreen();
    expect(screen.queryByText('all of Bandung')).toBeNull();
    expect(rotation(0)).toEqual({ rotate: '90deg' });
    // Index 2 is Bandung, because the open Singapore also draws the nested Central header at 1.
    expect(rotation(2)).toEqual({ rotate: '270deg' });
    expect(header(0)).toBeExpanded();

    await fireEvent.press(header(0));
    await finishTurn();
    expect(screen.queryByText('all of Singapore')).toBeNull();
    expect(rotation(0)).toEqual({ rotate: '270deg' });
    expect(configureNext).toHaveBeenLastCalledWith(layoutAnimationPreset);

    await fireEvent.press(header(0));
    await finishTurn();
    expect(screen.getByText('all of Singapore')).toBeOnTheScreen();
    expect(rotation(0)).toEqual({ rotate: '90deg' });
    // One call for each of the two presses, so the first draw with an open item must not set up a
    // layout animation.
    expect(configureNext).toHaveBeenCalledTimes(2);
  });

  it('starts nested items closed even under an open parent', async () => {
    await render(<Accordion items={cities()} activeItem={0} />);
    expect(screen.getByText('Central')).toBeOnTheScreen();
    expect(screen.queryByText('Bishan')).toBeNull();
  });

  // The top items have indexes 0 and 1, so 5 and -1 match neither and act like no `activeItem`.
  it.each([[undefined], [5], [-1]])('with activeItem %s every item starts closed', async (activeItem) => {
    await render(<Accordion items={cities()} activeItem={activeItem} />);
    expect(screen.queryAllByTestId('accordion-body')).toHaveLength(0);
  });

  it('reads activeItem only when an item is first drawn', async () => {
    const items = cities();
    await render(<Accordion items={items} activeItem={0} />);
    // Passes the same items with another `activeItem`. Items already drawn keep their state:
    // Singapore stays open and Bandung stays closed.
    await screen.rerender(<Accordion items={items} activeItem={1} />);
    expect(screen.getByText('all of Singapore')).toBeOnTheScreen();
    expect(screen.queryByText('all of Bandung')).toBeNull();
  });

  it('draws an empty column without items', async () => {
    await render(<Accordion />);
    expect(screen.queryAllByTestId('accordion-header')).toHaveLength(0);
  });

  it('leaves a press on a control inside the header to that control', async () => {
    const onChange = jest.fn();
    const items: AccordionItemData[] = [
      {
        outsideContent: <Checkbox text="Singapore" onChange={onChange} />,
        insideContent: <Text>all of Singapore</Text>,
      },
    ];
    await render(<Accordion items={items} />);
    // The checkbox has its own press handler, which takes the press before it reaches the header
    // around it. The later press on the header itself shows that the item can still open.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Singapore' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('all of Singapore')).toBeNull();
    await fireEvent.press(header(0));
    expect(screen.getByText('all of Singapore')).toBeOnTheScreen();
  });

  it('flips a leaf too: no chevron, an empty body, and square bottom corners while open', async () => {
    const items: AccordionItemData[] = [
      {
        outsideContent: <Text>Tanjong Pagar</Text>,
        hideChevron: true,
        className: 'rounded-xl bg-neutral-100',
      },
    ];
    await render(<Accordion items={items} />);
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
    // The item's classes give the radius and the background; the 12 px top margin isn't among
    // them, so it comes from the header's own style.
    expect(header(0)).toHaveStyle({ borderRadius: 12, backgroundColor: '#f5f5f5', marginTop: 12 });
    await fireEvent.press(header(0));
    // The item has neither `insideContent` nor `children`, yet opening it still draws a body, with
    // nothing in it.
    expect(screen.getByTestId('accordion-body').children).toHaveLength(0);
    expect(header(0)).toHaveStyle({
      borderRadius: 12,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  it("frames each item with the item's own classes, then the shared wrapper classes", async () => {
    const items: AccordionItemData[] = [
      { outsideContent: <Text>Bali</Text>, wrapperClassName: 'border border-neutral-300 bg-white' },
    ];
    await render(<Accordion items={items} itemWrapperClassName="bg-neutral-50" />);
    // The shared bg-neutral-50 (#fafafa) beats the item's bg-white because it is applied later,
    // while the item's border stays since the shared classes don't set one.
    expect(screen.getByTestId('accordion-item')).toHaveStyle({
      overflow: 'hidden',
      borderWidth: 1,
      backgroundColor: '#fafafa',
    });
  });
});

describe('Accordion with controls in its headers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes the chevron, not the header, the button that opens the item', async () => {
    const onChange = jest.fn();
    const items: AccordionItemData[] = [
      {
        accessibilityLabel: 'Singapore',
        headerHoldsControls: true,
        outsideContent: <Checkbox text="Singapore" onChange={onChange} />,
        insideContent: <Text>all of Singapore</Text>,
      },
    ];
    await render(<Accordion items={items} />);
    // An accessible parent would hide the checkbox from a screen reader by merging it into one
    // element. With the header opted out, the chevron is the one button left.
    expect(screen.getByTestId('accordion-header').props.accessible).toBe(false);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    // The checkbox and the chevron are both named Singapore, so the role is what tells them apart.
    await fireEvent.press(screen.getByRole('button', { name: 'Singapore' }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('all of Singapore')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Singapore', expanded: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Singapore' }));
    // The box starts unticked, so a press reports true; the value is undefined because the
    // checkbox was given none.
    expect(onChange).toHaveBeenCalledWith(true, undefined);
  });
});

describe('layoutAnimationPreset', () => {
  // The whole object is compared, so adding a `create` entry, which would animate new views, fails
  // here.
  it('fades changed and removed views over 200 ms and animates nothing new', () => {
    expect(layoutAnimationPreset).toEqual({
      duration: 200,
      update: { duration: 200, property: 'opacity', type: 'easeInEaseOut' },
      delete: { duration: 200, property: 'opacity', type: 'easeInEaseOut' },
    });
  });
});
