import type { DataState } from '@/data/result/data_state';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { isWeight } from './models/material_unit_offers';
import { plainRangeInputs, RatedMaterialController, type PlainRatedRows } from './rated_material_controller';

/** One kind of plain input at the back end: its read, the model made of it, and its two saves. */
export interface PlainMaterialKind<M, Bean, Body> {
  load(materials: FarmMaterialCase, id: number): Promise<DataState<Bean>>;
  toModel(bean: Bean): M;
  create(materials: FarmMaterialCase, body: Body): Promise<DataState<unknown>>;
  update(materials: FarmMaterialCase, id: number, body: Body): Promise<DataState<unknown>>;
}

/**
 * The editors of the plain inputs (chemical and water, lime): the plain rated rows, a price that compares
 * with the dose only in units of one kind, and a density shown for a dose by weight. Each keeps its own
 * order of checks.
 */
export abstract class PlainMaterialController<
  M extends PlainRatedRows & { toBeReqBean(): Body },
  Bean,
  Body,
> extends RatedMaterialController<M, Bean> {
  private readonly materials = Get.find(FarmMaterialCase);

  protected constructor(
    model: M,
    routeId: () => number,
    private readonly kind: PlainMaterialKind<M, Bean, Body>,
  ) {
    super(model, routeId);
  }

  protected load(id: number): Promise<DataState<Bean>> {
    return this.kind.load(this.materials, id);
  }

  protected toModel(bean: Bean): M {
    return this.kind.toModel(bean);
  }

  protected send(model: M): Promise<DataState<unknown>> {
    const body = model.toBeReqBean();
    return model.id === -1
      ? this.kind.create(this.materials, body)
      : this.kind.update(this.materials, model.id, body);
  }

  protected unitMismatch(model: M): string | null {
    return model.unitPrice.unit.type === model.adviceDosage.firstUnit.type
      ? null
      : strings.material_buy_material_num_tip9;
  }

  /** The density is shown and checked only for a dose by weight. */
  judgeShowDensity(): boolean {
    return isWeight(this.model.value.adviceDosage.firstUnit);
  }

  buildErrorText(): void {
    this.buildRangeTexts(plainRangeInputs(this.model.value));
  }
}
