/*
 * Checks the dialogs that edit an input's composition and its unit conversion, through their
 * fields and the Confirm button. A test overlay host stands in for the app's navigator and exposes
 * its stack, so a test can tell whether a dialog closed. Toasts are collected in an array instead
 * of being drawn. A refused input therefore shows as a toast without a callback, and an accepted
 * one as a callback without a toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { getOverlayNavigator, setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { FertilizerElement } from '../models/material_enums';
import { UnitConversion } from '../models/rate_values';
import {
  showCarrierDialog,
  showIngredientDialog,
  showIngredientDialog2,
  showUnitConversionDialog,
} from './show_material_dialogs';
import { takeCountField } from './unit_conversion_dialog';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created by
 * vi.hoisted.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/overlays/toast_tools', () => ({
  showCenterToast: (text: string) => {
    toasts.push(text);
    return Promise.resolve();
  },
  // Returns a release function as its result, here one that does nothing.
  holdCenterToasts: () => () => undefined,
}));

let host: ReturnType<typeof createOverlayTestHost>;
beforeEach(() => {
  // Emptied in place, because the mock holds this very array; a new one would no longer receive
  // the toasts.
  toasts.length = 0;
  resetGlobalStateForTests();
  provideKeyedUnitTexts();
  host = createOverlayTestHost();
  // The host's navigator has to be registered before a test opens a dialog, and the Outlet
  // rendered below is where that dialog appears.
  setOverlayNavigator(host.navigator);
  render(<host.Outlet />);
});
afterEach(() => {
  cleanup();
  setOverlayNavigator(getOverlayNavigator);
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Runs in act so that the state changes of the click are applied before a test reads the callback
 * or the stack.
 */
const confirm = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
/**
 * Builds the label as the dialog shows it, the unit over the piece, from the same localized texts.
 */
const perBag = (unit: AgriUnit) => `${unit.getLocalizedLabel()}/${AgriUnit.piece.getLocalizedLabel()}`;
const pick = (label: string, entry: string) => {
  fireEvent.click(screen.getByLabelText(label));
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
};

describe('the element dialog', () => {
  // A null toast means none is expected, and a null result means the dialog refuses. The limit
  // itself is allowed: 100 passes and 100.01 does not, while an empty field is returned as 0.
  it.each<[string, string, string | null, number | null]>([
    ['100 is returned', '100', null, 100],
    ['100.01 is refused', '100.01', 'The proportion cannot exceed 100%', null],
    ['an empty percentage is 0', '', null, 0],
  ])('%s', (_, text, toast, returned) => {
    const onConfirm = vi.fn();
    act(() => void showIngredientDialog({ onConfirm }));
    pick('Element', FertilizerElement.label('chemical_element_2'));
    type('Percentage', text);
    confirm();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(onConfirm.mock.calls).toEqual(returned === null ? [] : [['chemical_element_2', returned]]);
    // A refused entry leaves the dialog open for correction, so the stack still holds 1; an
    // accepted one closes it.
    expect(host.stack).toHaveLength(returned === null ? 1 : 0);
  });

  it('opens a row on its share with two decimals; without an element it asks for one', () => {
    const onConfirm = vi.fn();
    act(() => void showIngredientDialog({ element: 'chemical_element_1', percentage: 25, onConfirm }));
    expect(field('Percentage').value).toBe('25.00');
    // The first dialog has to go before the second opens, or two fields labelled Percentage would
    // make the lookup fail.
    act(() => host.navigator.back());
    act(() => void showIngredientDialog({ onConfirm }));
    type('Percentage', '12.5');
    confirm();
    expect([toasts, onConfirm.mock.calls]).toEqual([['Please select element name'], []]);
  });
});

describe('the ingredient name dialog', () => {
  // In the last case both fields are wrong, a blank name and 101 percent. The single toast about
  // the proportion shows that the percentage is tested before the name. The name is returned
  // untrimmed, so ' water ' keeps its spaces.
  it.each<[string, string, string, string | null]>([
    ['keeps spaces around a name', ' water ', '50', null],
    ['refuses a name of spaces', '   ', '50', 'Please select element name'],
    ['tests the percentage first', '   ', '101', 'The proportion cannot exceed 100%'],
  ])('%s', (_, name, percentage, toast) => {
    const onConfirm = vi.fn();
    act(() => void showIngredientDialog2({ onConfirm }));
    type('Ingredient', name);
    type('Percentage', percentage);
    confirm();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(onConfirm.mock.calls).toEqual(toast ? [] : [[name, Number(percentage)]]);
  });
});

describe('the carrier dialog', () => {
  // A Map keeps insertion order, so water is the first name and the one taken when the stored
  // carrier, such as oil, is not a key.
  const map = new Map([
    ['water', 0.9],
    ['atrazine', 0.1],
  ]);

  it.each<[string, string | undefined, string]>([
    ['opens on the stored carrier', 'atrazine', 'atrazine'],
    ['opens on the first name when the stored one is gone', 'oil', 'water'],
  ])('%s', (_, carrier, returned) => {
    const onConfirm = vi.fn();
    act(() => void showCarrierDialog({ ingredientMap: map, carrier, onConfirm }));
    confirm();
    expect(onConfirm.mock.calls).toEqual([[returned]]);
  });

  it('an empty composition shows the hint and asks for a name', () => {
    const onConfirm = vi.fn();
    act(() => void showCarrierDialog({ ingredientMap: new Map(), carrier: '', onConfirm }));
    expect(screen.getByLabelText('Carrier').textContent).toBe('Please select element name');
    confirm();
    expect([toasts, onConfirm.mock.calls]).toEqual([['Please select element name'], []]);
  });
});

describe('the unit conversion dialog', () => {
  // In the second case the unit changes from kg to plant but the count stays 5; nothing is
  // converted. The last column tells whether the unit arrow is shown, which here goes with a new
  // seed and not with a saved one.
  it.each<[string, UnitConversion, boolean, AgriUnit, boolean]>([
    ['a new seed: 0 grains per bag, unit unlocked', new UnitConversion(), true, AgriUnit.grain, true],
    ['a thousand-grain unit opens on plant', new UnitConversion(5, AgriUnit.kg), true, AgriUnit.plant, true],
    ['a saved seed keeps its unit', new UnitConversion(80000, AgriUnit.grain), false, AgriUnit.grain, false],
  ])('%s', (_, conversion, isNew, unit, arrow) => {
    act(() => void showUnitConversionDialog({ unitConversion: conversion, isNew, onConfirm: vi.fn() }));
    expect(field('Quantity').value).toBe(String(conversion.count));
    expect(screen.getByLabelText('Unit').textContent).toBe(perBag(unit));
    expect(screen.queryByTestId('unit-arrow') !== null).toBe(arrow);
  });

  it('confirms the typed count with the chosen unit; an empty field is 0', () => {
    const onConfirm = vi.fn();
    act(
      () => void showUnitConversionDialog({ unitConversion: new UnitConversion(), isNew: true, onConfirm }),
    );
    pick('Unit', perBag(AgriUnit.plant));
    type('Quantity', '');
    confirm();
    // The cleared field arrives as the number 0, not as an empty string or NaN, together with the
    // unit picked from the menu.
    expect(onConfirm.mock.calls).toEqual([[0, AgriUnit.plant]]);
  });

  // Undefined means refused and is distinct from 0, which an empty field gives. Twenty nines lie
  // far beyond Number.MAX_SAFE_INTEGER, 9007199254740991, so converting them would yield a
  // rounded, different count.
  it.each<[string, number | undefined]>([
    ['125', 125],
    ['', 0],
    // past the digits a number keeps, or a fraction: refused, never read as another count
    ['99999999999999999999', undefined],
    ['12.5', undefined],
  ])('the count %j reads %s', (text, count) => {
    expect(takeCountField(text)).toBe(count);
  });
});
