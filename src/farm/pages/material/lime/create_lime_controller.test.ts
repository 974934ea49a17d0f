/*
 * Exercises the lime editor's save from the outside: a test opens the editor, changes the model
 * through edit, calls uploadMaterial and then looks at the toasts, the error marks and the
 * requests in the journal. The refusals are checked in the order the controller makes them, so a
 * model must satisfy the earlier checks to reach a later one. Scrolling is replaced by a spy,
 * which shows the row a fault points to.
 */
import { describe, expect, it, vi } from 'vitest';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get } from '@/platform/get';
import { overlayTexts } from '@/testing/route_queries';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { journal } from '@sandbox/journal';
import type { CreateLimeModel } from '../models/create_lime_model';
import { AdviceDosage, MinRate, UnitPrice } from '../models/rate_values';
import { materialLimeCreateRoute } from '../routes';
import { CreateLimeController } from './create_lime_controller';
import { opened } from '@/testing/opened';

setUpMaterialSandbox();
const U = AgriUnit;
const path = '/app/farmResources/material/lime';

/**
 * Opens the list first, then the editor on top of it, and returns the controller with its scroll
 * spy.
 */
async function openEditor(id: number) {
  await openMaterialList({ kind: 'LIME' });
  void Get.toRoute(materialLimeCreateRoute, id);
  await opened();
  const editor = Get.find(CreateLimeController);
  const scrolled = vi.spyOn(editor, '_scrollToTarget').mockImplementation(() => undefined);
  // This wait also ends on a failed load, so a test of a saved record must still check the model
  // itself.
  if (id !== -1) await vi.waitFor(() => expect(editor.loadState.value).not.toBe('loading'));
  return { editor, scrolled };
}

/**
 * Fills what a save needs, leaving the two units to the caller. The target rate is 0, which the
 * checks accept, as the t and kg case is sent.
 */
const priced = (unit: AgriUnit, dose: AgriUnit) => (m: CreateLimeModel) => {
  m.name = 'Dolomite';
  m.unitPrice = new UnitPrice(unit, 380, 1);
  m.adviceDosage = new AdviceDosage(true, dose, 0, U.ha);
  m.density.value = 1;
};

describe('the lime checks', () => {
  // The columns are title, change, expected toasts and whether a POST goes out. Units have to be
  // of one kind, not equal: t with kg passes, while t with L and kg with kg(N) are refused. A
  // missing name stops the save without a toast.
  it.each<[string, (m: CreateLimeModel) => void, string[], boolean]>([
    ['untouched, it stops at the name', () => undefined, [], false],
    ['with a name, at the unit price', (m) => (m.name = 'Dolomite'), ['Fill in the unit price'], false],
    ['a price per t with a dose in kg/ha is sent', priced(U.t, U.kg), [], true],
    ['a price per t with a dose in L/ha', priced(U.t, U.l), ['The unit needs to be unified'], false],
    ['a price per kg with a dose in kg(N)/ha', priced(U.kg, U.kgN), ['The unit needs to be unified'], false],
  ])('%s', async (_, change, toasts, sent) => {
    const { editor } = await openEditor(-1);
    editor.edit(change);
    await editor.uploadMaterial();
    expect(overlayTexts()).toEqual(toasts);
    expect(journal.find('POST', path)).toHaveLength(sent ? 1 : 0);
  });

  it('a negative minimum scrolls to the standard row; a density of 0 is marked before its limit', async () => {
    const { editor, scrolled } = await openEditor(-1);
    editor.edit((m) => {
      priced(U.t, U.kg)(m);
      m.minRate = new MinRate(U.kg, -1, U.ha);
    });
    await editor.uploadMaterial();
    // One recorded call with the standard key shows that the save stopped at the first fault, the
    // minimum of -1.
    expect([editor.minRateController.isError, scrolled.mock.calls]).toEqual([true, [[editor.standardKey]]]);
    editor.edit((m) => {
      m.minRate = new MinRate(U.kg, 0, U.ha);
      m.density.value = 0;
    });
    // With the minimum raised to 0 its mark goes away and the save gets as far as the density, now
    // 0.
    await editor.uploadMaterial();
    expect([editor.minRateController.isError, editor.densityController.isError]).toEqual([false, true]);
    expect(overlayTexts()).toEqual([]);
  });
});

describe('a saved lime', () => {
  it('loads and is sent with PUT', async () => {
    const { editor } = await openEditor(2003);
    expect(editor.model.value.name).toBe('Agricultural lime');
    editor.edit((m) => (m.standard = 'NY/T 3443-2019'));
    await editor.uploadMaterial();
    const [put] = journal.find('PUT', `${path}/2003`);
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({ standard: 'NY/T 3443-2019', unitDosage: 't' });
  });
});
