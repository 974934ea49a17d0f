/*
 * Checks the tank-mix editor in two layers: the share sum as a plain function, then whole saves
 * through the controller. A save test puts a composition and carrier into the model, calls
 * uploadMaterial and compares the journal's request, the toasts, the error under the list and the
 * scroll calls. Shares are fractions, so 0.9 means 90 %. Id -1 leads to a POST and the saved id
 * 2005 to a PUT.
 */
import { describe, expect, it, vi } from 'vitest';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get } from '@/platform/get';
import { overlayTexts } from '@/testing/route_queries';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { journal } from '@sandbox/journal';
import { IngredientObject, type CreateMixModel } from '../models/create_mix_model';
import { AdviceDosage, UnitPrice } from '../models/rate_values';
import { materialMixCreateRoute } from '../routes';
import { CreateMixController, isRatioValid } from './create_mix_controller';
import { opened } from '@/testing/opened';

setUpMaterialSandbox();
const U = AgriUnit;
const path = '/app/farmResources/material/tankMix';

async function openEditor(id: number) {
  await openMaterialList({ kind: 'TANK_MIX' });
  void Get.toRoute(materialMixCreateRoute, id);
  await opened();
  const editor = Get.find(CreateMixController);
  // Keeps the editor from really scrolling and records the key it was asked to show.
  const scrolled = vi.spyOn(editor, '_scrollToTarget').mockImplementation(() => undefined);
  if (id !== -1) await vi.waitFor(() => expect(editor.loadState.value).not.toBe('loading'));
  return { editor, scrolled };
}

/**
 * Price and target rate are both in L, so the unit check passes and a case turns on its
 * composition and carrier alone.
 */
const mix = (entries: [string, number][], carrier: string) => (m: CreateMixModel) => {
  m.name = 'Burndown';
  m.unitPrice = new UnitPrice(U.l, 95, 20);
  m.adviceDosage = new AdviceDosage(true, U.l, 0, U.ha);
  m.ingredientObject = new IngredientObject(new Map(entries), carrier);
};

describe('the sum of the shares', () => {
  // Three times 0.3333 gives 0.9999, which is still 0.0001 short after rounding to 4 decimals;
  // three exact thirds round to 1.
  it.each<[string, number[], boolean]>([
    ['50 % and 50 %', [0.5, 0.5], true],
    ['33.33 %, 33.33 % and 33.34 %', [0.3333, 0.3333, 0.3334], true],
    ['33.33 % three times', [0.3333, 0.3333, 0.3333], false],
    ['exactly a third three times', [1 / 3, 1 / 3, 1 / 3], true],
    ['an empty composition', [], false],
    ['10 %, 20 % and 70 %', [0.1, 0.2, 0.7], true],
  ])('%s: %s', (_, ratios, valid) => {
    expect(isRatioValid(ratios)).toBe(valid);
  });
});

describe('saving a tank mix', () => {
  it('drops zero shares, settles the carrier and sends it with POST', async () => {
    const { editor } = await openEditor(-1);
    // Water is the carrier but has share 0, so it is dropped and the role passes to oil. The form
    // is never set here, so 'solid_state' is what a new model starts with.
    editor.edit(
      mix(
        [
          ['water', 0],
          ['oil', 0.9],
          ['atrazine', 0.1],
        ],
        'water',
      ),
    );
    await editor.uploadMaterial();
    const [post] = journal.find('POST', path);
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
      dosageMap: { oil: 0.9, atrazine: 0.1 },
      vector: 'oil',
      dosageForm: 'solid_state',
    });
  });

  // The columns are title, shares, carrier, expected toasts and whether the sum error shows. The
  // empty composition has no carrier either, yet brings no toast, which proves that the sum is
  // checked first. In the last case the shares are right and the carrier stays empty: saving does
  // not choose one if none was ever set.
  it.each<[string, [string, number][], string, string[], boolean]>([
    [
      'three times 33.33 % is refused below the list',
      [
        ['a', 0.3333],
        ['b', 0.3333],
        ['c', 0.3333],
      ],
      'a',
      [],
      true,
    ],
    ['an empty composition fails the sum first', [], '', [], true],
    [
      'no carrier ever chosen',
      [
        ['a', 0.5],
        ['b', 0.5],
      ],
      '',
      ['Please select a carrier'],
      false,
    ],
  ])('%s', async (_, entries, carrier, toasts, sumError) => {
    const { editor, scrolled } = await openEditor(-1);
    editor.edit(mix(entries, carrier));
    await editor.uploadMaterial();
    expect(journal.find('POST', path)).toHaveLength(0);
    expect(overlayTexts()).toEqual(toasts);
    expect(editor.ingredientError.value).toBe(
      sumError ? 'Please check if the sum of the ingredients equals 100%' : '',
    );
    // A sum error scrolls to the composition, while a missing carrier is told by toast alone.
    expect(scrolled.mock.calls).toEqual(sumError ? [[editor.ingredientKey]] : []);
  });
});

describe('a saved tank mix', () => {
  it('loads its composition and carrier and is sent with PUT', async () => {
    const { editor } = await openEditor(2005);
    const object = editor.model.value.ingredientObject;
    expect([[...object.ingredientMap], object.carrier]).toEqual([
      [
        ['water', 0.9],
        ['atrazine', 0.1],
      ],
      'water',
    ]);
    // Atrazine has the smaller share, 0.1, and is still sent as carrier: settling keeps a choice
    // that is part of the composition.
    editor.setCarrier('atrazine');
    await editor.uploadMaterial();
    const [put] = journal.find('PUT', `${path}/2005`);
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({ vector: 'atrazine' });
  });
});
