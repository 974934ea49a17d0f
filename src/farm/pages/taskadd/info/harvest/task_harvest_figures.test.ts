/*
 * Tests the harvest figures on their own, with no page or controller, by handing them a work area
 * and a record. One path recomputes everything when the area is confirmed; the other goes through
 * opening the editor, typing and confirming. Both compare the displayed figures with what the
 * record holds.
 */
import { describe, expect, it } from 'vitest';
import { HarvestSaveParam } from '@/farm/data/farm_api/models/response/task/harvest_save_param';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { make } from '@/utils/codec';
import { TaskHarvestFigures } from './task_harvest_figures';

/** Figures over a work area in square metres, shown in hectares. */
function figuresOn(area: { m2: number }, harvest: Partial<HarvestSaveParam>): TaskHarvestFigures {
  // This global setting decides the area unit, so it must be in place before any figure is
  // computed.
  GlobalState.unitVo = { commonType: 0, custom: true, deepType: 0 };
  // The area is passed as a function, which the figures call again for each calculation instead of
  // keeping a copy.
  const figures = new TaskHarvestFigures(() => area.m2);
  figures.harvest.value = make(HarvestSaveParam, harvest);
  return figures;
}

const shown = (f: TaskHarvestFigures) => [f.targetProduction.value, f.harvestTotalPrice.value];

describe('the harvest figures', () => {
  // On 0.3 ha, 0.1 × 0.3 = 0.03 and 0.03 × 0.7 = 0.021, with no rounding. A missing yield or price
  // counts as 0.
  it.each([
    ['7.5 a ha on 2 ha at 2.4', 20000, { targetYield: 7.5, price: 2.4 }, [15, 36]],
    ['0.1 a ha on 0.3 ha at 0.7, exactly', 3000, { targetYield: 0.1, price: 0.7 }, [0.03, 0.021]],
    ['no yield and no price', 20000, { targetYield: null, price: null }, [0, 0]],
  ])('follow a confirmed work area: %s', (_, m2, harvest, expected) => {
    const figures = figuresOn({ m2 }, harvest);
    figures.followWorkArea();
    expect(shown(figures)).toEqual(expected);
    // Unlike typing in the editor, following the area also writes the record at once, so both
    // places must agree.
    expect([figures.harvest.value.targetProduction, figures.harvest.value.totalPrice]).toEqual(expected);
  });

  it('are worked on in the editor and kept only when confirmed', () => {
    const area = { m2: 20000 };
    const figures = figuresOn(area, { targetYield: 7.5, price: 2.4, targetProduction: 15, totalPrice: 36 });
    figures.beginEdit();
    expect([figures.yieldController.text, figures.priceController.text, ...shown(figures)]).toEqual([
      '7.50',
      '2.4',
      15,
      36,
    ]);
    figures.changHarvestYield('10');
    // Text that is no number counts as a price of 0: the total drops to 0 while production stays
    // at 10 × 2 = 20.
    figures.changHarvestPrice('letters');
    expect(shown(figures)).toEqual([20, 0]);
    // The record still has its old yield, because typing changes only the working values until
    // they are confirmed.
    expect(figures.harvest.value.targetYield).toBe(7.5);
    figures.changHarvestPrice('3');
    figures.sure();
    const { targetYield, price, targetProduction, totalPrice } = figures.harvest.value;
    expect([targetYield, price, targetProduction, totalPrice]).toEqual([10, 3, 20, 60]);
  });
});
