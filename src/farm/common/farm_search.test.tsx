/*
 * Tests how the farm lists search, from the shared protocol down to the boxes that show the text.
 * A list keeps two texts, the one being typed and the one applied, and the tests follow both
 * through typing, submitting, cancelling and clearing. A fake list counts its reloads and a fake
 * navigator records pages and steps back, so each case can check what changed and also what did
 * not. The last groups render the input field and the two search boxes on their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { rx } from '@/platform/get/rx';
import { setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { clearFarmSearch, openFarmSearch, type SearchableList } from './farm_search';
import { SearchWidget } from './search_widget';
import { SearchFarmWidget } from './search_farm_widget';
import { SearchFieldWidget } from './search_field_widget';

afterEach(cleanup);

/**
 * Takes the typed and the applied text separately, so that a test can start with the two in
 * different states.
 */
function fakeList(typed: string, applied: string) {
  let reloads = 0;
  const list: SearchableList = {
    searchText: rx(typed),
    searchKey: rx(applied),
    reload: () => {
      reloads++;
      return Promise.resolve();
    },
  };
  // The count is returned as a function, since a plain number would stay at the 0 it had when the
  // object was built.
  return { list, reloads: () => reloads };
}

/** A stack of search pages; the page's own back (cancel) goes through the overlay navigator to it. */
function fakeNavigator() {
  const pages: (() => ReactNode)[] = [];
  let backs = 0;
  const navigator = {
    push: (view: () => ReactNode) => pages.push(view),
    back: () => {
      backs++;
      pages.pop();
    },
  };
  const host = createOverlayTestHost();
  // Both ways of going back end in the same function, so one counter covers them. The comma
  // expression runs it and then returns true, as the overlay navigator's own back is replaced
  // here.
  setOverlayNavigator({ ...host.navigator, back: () => (navigator.back(), true) });
  return { navigator, pages, backs: () => backs };
}

const field = () => screen.getByRole('searchbox') as HTMLInputElement;

describe('search protocol of the farm lists', () => {
  it('opens the page on the typed text, stores trimmed changes and applies a submitted text', () => {
    const { list, reloads } = fakeList('rice', '');
    const nav = fakeNavigator();
    openFarmSearch(list, nav.navigator);
    // Opening only stores a function that builds the page; calling it here gives the element to
    // render.
    render(<>{nav.pages[0]()}</>);
    expect(field().value).toBe('rice');
    // The typed text is passed as the hint as well, so "rice" stays visible as a placeholder if
    // the field is emptied.
    expect(field().placeholder).toBe('rice');
    fireEvent.input(field(), { target: { value: '  wheat ' } });
    // Typing updates only the typed text, trimmed from "  wheat " to "wheat". The applied one
    // stays empty until the text is submitted, so the list does not reload at each key.
    expect(list.searchText.value).toBe('wheat');
    expect(list.searchKey.value).toBe('');
    act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
    // A submit applies the field's text as it stands, with its spaces, and not the trimmed copy
    // stored while typing.
    expect(list.searchKey.value).toBe('  wheat ');
    // One submit must leave the page once and reload once; a second step back would also close the
    // page beneath.
    expect(nav.backs()).toBe(1);
    expect(reloads()).toBe(1);
  });

  it('puts the typed text back to the applied one on cancel, and the page leaves', () => {
    const { list, reloads } = fakeList('corn', 'corn');
    const nav = fakeNavigator();
    openFarmSearch(list, nav.navigator);
    render(<>{nav.pages[0]()}</>);
    fireEvent.input(field(), { target: { value: 'cornfield' } });
    expect(list.searchText.value).toBe('cornfield');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The applied text "corn" never changed, so it can serve as the value to return to. As the
    // list still shows its results, no reload is expected.
    expect(list.searchText.value).toBe('corn');
    expect(nav.backs()).toBe(1);
    expect(nav.pages).toHaveLength(0);
    expect(reloads()).toBe(0);
  });

  it('leaves the texts alone when the page goes without a callback', () => {
    const { list } = fakeList('', '');
    const nav = fakeNavigator();
    openFarmSearch(list, nav.navigator);
    const view = render(<>{nav.pages[0]()}</>);
    fireEvent.input(field(), { target: { value: 'oat' } });
    // Unmounting stands for a page that goes away without submit or cancel. Neither callback runs,
    // so "oat" stays as the typed text and the applied one stays empty.
    view.unmount();
    expect([list.searchText.value, list.searchKey.value]).toEqual(['oat', '']);
  });

  it('clears both texts and reloads from the first page', () => {
    const { list, reloads } = fakeList('a', 'b');
    // The two texts start out different, so the check shows that each of them is emptied.
    clearFarmSearch(list);
    expect([list.searchText.value, list.searchKey.value, reloads()]).toEqual(['', '', 1]);
  });
});

describe('SearchFieldWidget', () => {
  beforeEach(() => void fakeNavigator());

  it('accepts at most 11 characters, also when pasted, and shows the keyword hint for an empty hint', () => {
    const changes: string[] = [];
    render(
      <SearchFieldWidget
        hint=""
        initialText=""
        onCancel={() => {}}
        onSubmit={() => {}}
        onChanged={(t) => changes.push(t)}
      />,
    );
    expect(field().placeholder).toBe('Enter a Keyword');
    // Sets 14 letters in one event, as a paste does. A length limit on the element does not cut a
    // value set by script, so the component itself has to shorten it to the first 11.
    fireEvent.input(field(), { target: { value: 'abcdefghijklmn' } });
    expect(field().value).toBe('abcdefghijk');
    // Exactly one change is reported, and it already carries the shortened text.
    expect(changes).toEqual(['abcdefghijk']);
  });
});

describe('SearchWidget', () => {
  // "Search Name" is treated as a hint although it arrives as the text, so it gets no clear icon.
  // Only a real search text such as "tractor" does.
  it.each([
    ['', 'Enter a Keyword', false],
    ['Search Name', 'Search Name', false],
    ['tractor', 'tractor', true],
  ])('text %j shows %j, clear icon %s', (text, shown, clear) => {
    render(<SearchWidget text={text} onTap={() => {}} onClear={() => {}} />);
    expect(screen.getByTestId('search-text').textContent).toBe(shown);
    // What the box shows is what names it, for voice control as for the eye.
    expect(screen.getByRole('button', { name: shown })).toBe(
      screen.getByTestId('search-text').closest('button'),
    );
    expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(clear);
  });

  it('runs its tap and clear callbacks', () => {
    // One shared list records the order as well. If a click on the clear icon also reached the
    // box, a second "tap" would show up here.
    const calls: string[] = [];
    render(
      <SearchWidget
        text="x"
        onTap={() => calls.push('tap')}
        onClear={() => calls.push('clear')}
        radius={5}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'x' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(calls).toEqual(['tap', 'clear']);
  });
});

describe('SearchFarmWidget', () => {
  it.each([
    ['', 'Field name', false],
    ['North', 'North', true],
  ])('text %j shows %j, clear icon %s', (text, shown, clear) => {
    render(
      <SearchFarmWidget
        text={text}
        hint="Field name"
        onTap={() => {}}
        onClear={() => {}}
        onFilter={() => {}}
      />,
    );
    expect(screen.getByTestId('search-text').textContent).toBe(shown);
    // Here the element with the text is itself the button, while in the other search box it sits
    // inside one.
    expect(screen.getByRole('button', { name: shown })).toBe(screen.getByTestId('search-text'));
    expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(clear);
  });

  it('runs the tap, clear and filter callbacks', () => {
    // Three clicks must leave exactly three entries, so neither the clear nor the filter button
    // may set off the tap as well.
    const calls: string[] = [];
    render(
      <SearchFarmWidget
        text="North"
        hint=""
        onTap={() => calls.push('tap')}
        onClear={() => calls.push('clear')}
        onFilter={() => calls.push('filter')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'North' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(calls).toEqual(['tap', 'clear', 'filter']);
  });
});
