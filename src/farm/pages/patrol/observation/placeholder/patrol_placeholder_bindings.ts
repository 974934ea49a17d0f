/*
 * Gives each placeholder page a binding that registers its one controller through a factory. The
 * bindings share no state and do not depend on each other, so one can change without touching the
 * rest.
 */
import { Get, type Binding } from '@/platform/get';
import {
  PatrolDiseaseController,
  PatrolDiseaseDetailController,
  PatrolNematodeController,
  PatrolNematodeDetailController,
  PatrolPestController,
  PatrolPestDetailController,
} from './patrol_placeholder_controllers';

export class PatrolDiseaseBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolDiseaseController, () => new PatrolDiseaseController());
  }
}

export class PatrolPestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolPestController, () => new PatrolPestController());
  }
}

export class PatrolNematodeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolNematodeController, () => new PatrolNematodeController());
  }
}

/**
 * The detail bindings read no route arguments either, so no observation id reaches these
 * controllers through their constructors, unlike the list controller, which is built from its
 * route's arguments.
 */
export class PatrolDiseaseDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolDiseaseDetailController, () => new PatrolDiseaseDetailController());
  }
}

export class PatrolPestDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolPestDetailController, () => new PatrolPestDetailController());
  }
}

export class PatrolNematodeDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PatrolNematodeDetailController, () => new PatrolNematodeDetailController());
  }
}
