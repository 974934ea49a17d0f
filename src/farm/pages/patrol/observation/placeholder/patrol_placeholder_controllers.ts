import { SpecialState } from '@/common/special_state';
import { Get } from '@/platform/get';
import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
// Kept apart, so that the route declarations name the detail pages without this module.
import { PlaceholderDetailNames } from './placeholder_detail_names';

export { PlaceholderDetailNames };

/** A placeholder list: it loads nothing and stays in its normal state; a row opens the kind's detail. */
export abstract class PatrolPlaceholderListController extends Controller {
  readonly listState = rx<SpecialState>(SpecialState.NORMAL);
  protected abstract readonly detailName: string;

  gotoDetail(): void {
    void Get.toNamed(this.detailName);
  }
}

export class PatrolDiseaseController extends PatrolPlaceholderListController {
  protected readonly detailName = PlaceholderDetailNames.disease;
}

export class PatrolPestController extends PatrolPlaceholderListController {
  protected readonly detailName = PlaceholderDetailNames.pest;
}

export class PatrolNematodeController extends PatrolPlaceholderListController {
  protected readonly detailName = PlaceholderDetailNames.nematode;
}

export class PatrolDiseaseDetailController extends Controller {}
export class PatrolPestDetailController extends Controller {}
export class PatrolNematodeDetailController extends Controller {}
