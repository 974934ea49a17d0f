/*
 * Runs both ingredient lists inside small editors that own the data, and answers their dialogs by
 * hand. The dialog callbacks only record each request, so a test clicks, inspects the preset
 * values, then calls the recorded `onConfirm` inside `act`. The element list hands over a new map
 * per change, which the editor feeds back. The tank-mix list changes one shared composition
 * instead, so those tests also read the composition itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ChangeNotifier } from '@/common/change_notifier';
import { IngredientListView, type ShowIngredientDialog } from './ingredient_list_view';
import {
  IngredientListViewWithCarrier,
  type IngredientComposition,
  type ShowCarrierDialog,
  type ShowIngredientDialog2,
} from './ingredient_list_view_with_carrier';

afterEach(cleanup);

type Element = 'N' | 'P' | 'K';
/**
 * The list compares rows by these labels, so they have to differ for the three elements to count
 * as separate rows.
 */
const labels: Record<Element, string> = { N: 'Nitrogen (N)', P: 'Phosphorus (P)', K: 'Potassium (K)' };

/**
 * The controller is created outside the editor so that a test can notify through it and still
 * inspect it after unmounting.
 */
function renderElements(start: [Element, number][]) {
  const requests: Parameters<ShowIngredientDialog<Element>>[0][] = [];
  const changes: Map<Element, number>[] = [];
  const controller = new ChangeNotifier();
  function Editor() {
    const [ingredients, setIngredients] = useState(new Map(start));
    return (
      <IngredientListView<Element>
        ingredients={ingredients}
        onChanged={(next) => {
          changes.push(next);
          // Feeding the map back makes the next request start from the changed list; otherwise a
          // second edit would work on the starting map.
          setIngredients(next);
        }}
        controller={controller}
        labelOf={(e) => labels[e]}
        showIngredientDialog={(request) => requests.push(request)}
      />
    );
  }
  const view = render(<Editor />);
  return { requests, changes, controller, view };
}

/**
 * Reads the rows in document order as pairs of the checkbox's label and the share text, so
 * comparing them checks order as well as content.
 */
const shownRows = () =>
  screen
    .getAllByTestId('ingredient-row')
    .map((row) => [
      row.querySelector('input')?.getAttribute('aria-label'),
      row.querySelector('[data-testid="ingredient-share"]')?.textContent,
    ]);

describe('IngredientListView', () => {
  it('shows shares as percentages with two decimals', () => {
    renderElements([
      ['N', 0.3333],
      ['P', 1],
    ]);
    expect(shownRows()).toEqual([
      ['Nitrogen (N)', '33.33%'],
      ['Phosphorus (P)', '100.00%'],
    ]);
  });

  // Relies on how a Map treats `set`: K is new and goes last, while N is present and keeps first
  // place as its share goes from 0.1 to 15 / 100 = 0.15.
  it('adds a new element at the end and replaces a present one in place', () => {
    const { requests } = renderElements([
      ['N', 0.1],
      ['P', 0.2],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(requests[0].element).toBeUndefined();
    act(() => requests[0].onConfirm('K', 30));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The second request has to be used here, because the first still holds the map from before K
    // was added.
    act(() => requests[1].onConfirm('N', 15));
    expect(shownRows()).toEqual([
      ['Nitrogen (N)', '15.00%'],
      ['Phosphorus (P)', '20.00%'],
      ['Potassium (K)', '30.00%'],
    ]);
  });

  // An edit deletes the old entry before setting the new one, so even an unchanged element loses
  // its place. The dialog is preset with 0.1 * 100 = 10, and the answer 12.5 is stored as 0.125.
  it('moves an edited row to the end, preset with its element and percentage', () => {
    const { requests } = renderElements([
      ['N', 0.1],
      ['P', 0.2],
    ]);
    fireEvent.click(screen.getByText('Nitrogen (N)'));
    expect(requests[0]).toMatchObject({ element: 'N', percentage: 10 });
    act(() => requests[0].onConfirm('N', 12.5));
    expect(shownRows()).toEqual([
      ['Phosphorus (P)', '20.00%'],
      ['Nitrogen (N)', '12.50%'],
    ]);
  });

  // Only the edited K entry is deleted. N is still in the map when its share is set to 0.4, so it
  // keeps first place and the list shrinks to two rows.
  it('merges an edited row into the row whose element it takes, in that row’s place', () => {
    const { requests } = renderElements([
      ['N', 0.1],
      ['P', 0.2],
      ['K', 0.3],
    ]);
    fireEvent.click(screen.getByText('Potassium (K)'));
    act(() => requests[0].onConfirm('N', 40));
    expect(shownRows()).toEqual([
      ['Nitrogen (N)', '40.00%'],
      ['Phosphorus (P)', '20.00%'],
    ]);
  });

  it('deletes the ticked rows, and with nothing ticked still hands over an unchanged copy', () => {
    const { changes } = renderElements([
      ['N', 0.1],
      ['P', 0.2],
      ['K', 0.3],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect([...changes[0]]).toEqual([
      ['N', 0.1],
      ['P', 0.2],
      ['K', 0.3],
    ]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Nitrogen (N)' }));
    // Three clicks tick, untick and tick again, so Potassium ends up selected and is deleted along
    // with Nitrogen.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Potassium (K)' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Potassium (K)' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Potassium (K)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(shownRows()).toEqual([['Phosphorus (P)', '20.00%']]);
    // Phosphorus moves up to the first position, and the selection is emptied after a delete, so
    // its checkbox must not appear ticked.
    expect(screen.getByRole('checkbox', { name: 'Phosphorus (P)' })).toHaveProperty('checked', false);
  });

  it('redraws on a notification and disposes of its controller when it leaves the screen', () => {
    const { controller, view } = renderElements([['N', 0.1]]);
    act(() => controller.notifyListeners());
    view.unmount();
    expect(controller.isDisposed).toBe(true);
  });
});

/**
 * An in-memory composition with just enough carrier logic for the list. Its `carrier` has to be
 * kept in step with the editor's state, since resolving reads the field and not the prop.
 */
class Composition implements IngredientComposition {
  constructor(
    public ingredientMap: Map<string, number>,
    public carrier: string,
  ) {}
  nonZeroIngredientMap() {
    return new Map([...this.ingredientMap].filter(([, f]) => f > 0));
  }
  resolveCarrierForSave(map: Map<string, number>) {
    // A blank carrier stays blank whatever the map holds; a carrier is only replaced, never
    // introduced.
    if (this.carrier.trim() === '' || map.size === 0) return '';
    // The list passes the map without zero shares, so a carrier whose share is 0 counts as absent
    // and gives way to the first name left.
    return map.has(this.carrier) ? this.carrier : [...map.keys()][0];
  }
}

/**
 * The composition lives outside the editor because the list mutates it. The change count is
 * returned as a function, since a plain number would stay at its value from the time of the
 * return.
 */
function renderMix(start: [string, number][], startCarrier: string, ratioError = false) {
  const composition = new Composition(new Map(start), startCarrier);
  const requests: Parameters<ShowIngredientDialog2>[0][] = [];
  const carrierRequests: Parameters<ShowCarrierDialog>[0][] = [];
  const carriers: string[] = [];
  let changes = 0;
  function Editor() {
    const [carrier, setCarrier] = useState(startCarrier);
    // Created once per mounted editor. A new controller on each render would make the list dispose
    // of the previous one every time.
    const [controller] = useState(() => new ChangeNotifier());
    return (
      <IngredientListViewWithCarrier
        ingredientObject={composition}
        carrier={carrier}
        onCarrierChanged={(next) => {
          carriers.push(next);
          // Without this write the next resolve would still start from the old carrier.
          composition.carrier = next;
          setCarrier(next);
        }}
        onChanged={() => changes++}
        ratioError={ratioError}
        controller={controller}
        showIngredientDialog2={(request) => requests.push(request)}
        showCarrierDialog={(request) => carrierRequests.push(request)}
      />
    );
  }
  render(<Editor />);
  // Depends on the item's layout: the value is the third child of the title's parent.
  const carrierShown = () => screen.getByText('Carrier*').parentElement?.children[2]?.textContent;
  return { composition, requests, carrierRequests, carriers, carrierShown, changes: () => changes };
}

describe('IngredientListViewWithCarrier', () => {
  it('edits the composition in place and reports each change', () => {
    const mix = renderMix([['Water', 0.5]], 'Water');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    act(() => mix.requests[0].onConfirm('Adjuvant', 50));
    expect([...mix.composition.ingredientMap]).toEqual([
      ['Water', 0.5],
      ['Adjuvant', 0.5],
    ]);
    expect(mix.changes()).toBe(1);
    // Water still resolves as the carrier, and a carrier equal to the current one is not reported.
    expect(mix.carriers).toEqual([]);
  });

  it('leaves a blank carrier blank while ingredients are added', () => {
    const mix = renderMix([], '');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    act(() => mix.requests[0].onConfirm('Water', 90));
    expect(mix.carriers).toEqual([]);
    expect(mix.carrierShown()).toBe('');
  });

  // With Water gone, Oil is skipped for its share of 0. Dye is then the first name with a share;
  // in the second case nothing is left and the carrier becomes blank.
  it.each([
    [
      'the first remaining ingredient with a share',
      [
        ['Oil', 0],
        ['Water', 0.6],
        ['Dye', 0.2],
        ['Salt', 0.2],
      ],
      'Dye',
    ],
    [
      'no carrier when none with a share is left',
      [
        ['Oil', 0],
        ['Water', 0.6],
      ],
      '',
    ],
  ] as [string, [string, number][], string][])('deleting the carrier leaves %s', (_name, start, expected) => {
    const mix = renderMix(start, 'Water');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Water' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(mix.carriers).toEqual([expected]);
    expect(mix.carrierShown()).toBe(expected);
    expect(mix.composition.ingredientMap.has('Water')).toBe(false);
  });

  // Renaming removes Water and appends "Rain water", so the stored carrier is no longer found.
  // Zero has no share, which leaves Dye ahead of the renamed row: the carrier does not follow the
  // new name.
  it('renaming the carrier row makes the first ingredient with a share, in list order, the carrier', () => {
    const mix = renderMix(
      [
        ['Zero', 0],
        ['Water', 0.7],
        ['Dye', 0.3],
      ],
      'Water',
    );
    fireEvent.click(screen.getAllByTestId('ingredient-row')[1]);
    expect(mix.requests[0]).toMatchObject({ name: 'Water', percentage: 70 });
    act(() => mix.requests[0].onConfirm('Rain water', 70));
    expect([...mix.composition.ingredientMap.keys()]).toEqual(['Zero', 'Dye', 'Rain water']);
    expect(mix.carriers).toEqual(['Dye']);
  });

  it('draws the shares in red while the ratio is wrong', () => {
    renderMix([['Water', 0.5]], 'Water', true);
    // Accepts the colour in hex or rgb form, as a DOM may return either.
    expect(screen.getByTestId('ingredient-share').style.color).toMatch(/#E53935|rgb\(229, 57, 53\)/i);
  });

  it('opens the carrier dialog with the ingredient map and takes its answer', () => {
    const mix = renderMix(
      [
        ['Water', 0.5],
        ['Oil', 0.5],
      ],
      'Water',
    );
    fireEvent.click(screen.getByText('Carrier*'));
    // Checks identity, not equality: the dialog receives the live map rather than a copy.
    expect(mix.carrierRequests[0].ingredientMap).toBe(mix.composition.ingredientMap);
    act(() => mix.carrierRequests[0].onConfirm('Oil'));
    expect(mix.carrierShown()).toBe('Oil');
  });
});
