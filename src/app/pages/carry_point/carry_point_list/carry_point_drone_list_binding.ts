/*
 * Hands Get lazy factories for the carry-point use case and the drone list's controller;
 * dependencies itself constructs neither of them.
 */
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { Get, type Binding } from '@/platform/get';
import { DroneListController } from './drone_list_controller';

export class CarryPointDroneListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CarryPointCase, () => new CarryPointCase());
    Get.lazyPut(DroneListController, () => new DroneListController());
  }
}
