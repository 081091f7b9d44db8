/*
 * Checks the tab view through what is on screen and through its callback: which pages hold
 * content, which tab the bar marks as selected and when onLoadTab runs. Page contents are mocks,
 * so a test can tell content that was never asked for from content that is merely not found. A
 * swipe is imitated by the pager's momentum end event carrying the offset where it rests, so no
 * timer has to run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Dimension } from '../../config/dimension';
import { TabView, type TabViewProps } from './TabView';
import type { TabRecord } from './tabTypes';

const RECORDS: TabRecord[] = [
  { key: 'first', title: 'Nearest' },
  { key: 'second', title: 'Saved' },
  { key: 'third', title: 'Previous' },
];

/**
 * One mock per record at the same position, as TabView pairs them by index. With a label the text
 * no longer equals what isDrawn looks for, because a string query matches the whole text.
 */
function contents(label = ''): jest.Mock[] {
  return RECORDS.map((record) => jest.fn(() => <Text>{`${record.title} list${label}`}</Text>));
}

/**
 * The props come last and may replace anything, but a test passing its own routes gets back the
 * default mocks, which were then not drawn.
 */
function renderTabs(props: Partial<TabViewProps> = {}) {
  const routes = contents();
  const view = render(<TabView routesData={RECORDS} routes={routes} {...props} />);
  return { routes, ...view };
}

const isDrawn = (title: string): boolean => screen.queryByText(`${title} list`) !== null;
const currentTab = (key: string): boolean =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState.selected;

/**
 * The position counts pages and may be a fraction. No layout event is fired here, so TabView still
 * has its initial width, the screen width: position 1 gives an offset of one screen, which rounds
 * to page 1.
 */
function swipeTo(position: number): void {
  fireEvent(screen.getByTestId('tab-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * Dimension.ScreenWidth(), y: 0 } },
  });
}

describe('TabView lazy tabs', () => {
  it('draws only the shown tab, then keeps every tab once it was shown', () => {
    const { routes } = renderTabs();
    expect(isDrawn('Nearest')).toBe(true);
    expect(isDrawn('Saved')).toBe(false);
    expect(routes[1]).not.toHaveBeenCalled();

    // Jumps from position 0 to 2, so the set of shown positions becomes 0 and 2 and the page
    // between them stays empty.
    fireEvent.press(screen.getByTestId('tab-third'));
    expect(isDrawn('Previous')).toBe(true);
    expect(isDrawn('Nearest')).toBe(true);
    expect(isDrawn('Saved')).toBe(false);
    expect(routes[1]).not.toHaveBeenCalled();
  });

  it('draws a tab keyed other than first, second or third as an empty page', () => {
    const routes = [jest.fn(() => <Text>A</Text>), jest.fn(() => <Text>B</Text>)];
    const records = [
      { key: 'first', title: 'One' },
      { key: 'news', title: 'Two' },
    ];
    render(<TabView routesData={records} routes={routes} />);
    // The press marks position 1 as shown, yet "news" is not among the keys that get content, so
    // its page is there without its route being called.
    fireEvent.press(screen.getByTestId('tab-news'));
    expect(screen.queryByText('B')).toBeNull();
    expect(routes[1]).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-page-news')).toBeOnTheScreen();
  });

  it("shows the scene's latest content in a tab shown before", () => {
    const { rerender } = renderTabs();
    rerender(<TabView routesData={RECORDS} routes={contents(' updated')} />);
    expect(screen.getByText('Nearest list updated')).toBeOnTheScreen();
  });
});

describe('TabView startPage', () => {
  // An undefined startPage takes the default 0.
  it.each([
    [undefined, 'first', 'Nearest'],
    [2, 'third', 'Previous'],
  ])('with startPage %p opens on the tab %p', (startPage, key, title) => {
    renderTabs({ startPage });
    expect(currentTab(key)).toBe(true);
    expect(isDrawn(title)).toBe(true);
    expect(RECORDS.filter((record) => isDrawn(record.title))).toHaveLength(1);
  });

  it('reads startPage and the tab records only once', () => {
    const routes = contents();
    const { rerender } = render(<TabView routesData={RECORDS} routes={routes} startPage={2} />);
    // Both the records and startPage only seed state on the first drawing, so these new values
    // change nothing.
    rerender(
      <TabView routesData={[{ key: 'first', title: 'Other' }]} routes={routes} startPage={0} />,
    );
    expect(currentTab('third')).toBe(true);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
  });
});

describe('TabView presses and swipes', () => {
  it('calls onLoadTab with the pressed record on every press, also of the current tab', () => {
    const onLoadTab = jest.fn();
    renderTabs({ onLoadTab });
    fireEvent.press(screen.getByTestId('tab-second'));
    // Position 1 is already current, so only the callback shows this second press.
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(onLoadTab).toHaveBeenCalledTimes(2);
    expect(onLoadTab).toHaveBeenLastCalledWith({ route: RECORDS[1] });
    expect(currentTab('second')).toBe(true);
  });

  it('changes the tab on a swipe without calling onLoadTab', () => {
    const onLoadTab = jest.fn();
    renderTabs({ onLoadTab });
    swipeTo(1);
    expect(currentTab('second')).toBe(true);
    expect(isDrawn('Saved')).toBe(true);
    expect(onLoadTab).not.toHaveBeenCalled();
  });

  // These rest 0.3, 0.3 and 0.4 of a page from the nearest page, far over the one unit of
  // tolerance. Without that check 0.3 would round to 0 and select the first tab.
  it.each([0.3, 0.7, 1.4])(
    'keeps the pressed tab when its scroll rests at %s pages, between two',
    (pages) => {
      renderTabs();
      fireEvent.press(screen.getByTestId('tab-third'));
      swipeTo(pages);
      expect(currentTab('third')).toBe(true);
      // A rest exactly on a page is still accepted after one that was ignored.
      swipeTo(0);
      expect(currentTab('first')).toBe(true);
    },
  );
});

describe('TabView red dot', () => {
  it('follows isNewRides on the tab "second" at once', () => {
    const { routes, rerender } = renderTabs({ isNewRides: true });
    expect(screen.getByTestId('tab-new-dot')).toBeOnTheScreen();
    rerender(<TabView routesData={RECORDS} routes={routes} isNewRides={false} />);
    expect(screen.queryByTestId('tab-new-dot')).toBeNull();
  });

  it('shows no dot when no tab is keyed "second"', () => {
    // The middle tab is at position 1 but keyed "other": the dot goes by key, not by position.
    const records = [
      { key: 'first', title: 'A' },
      { key: 'other', title: 'B' },
      { key: 'third', title: 'C' },
    ];
    render(<TabView routesData={records} routes={contents()} isNewRides />);
    expect(screen.queryByTestId('tab-new-dot')).toBeNull();
  });
});
