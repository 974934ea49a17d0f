/*
 * Loads the crop page on demand; its binding gets the crop type through a function reading the
 * route's argument.
 */
import { type Binding, Get } from '@/platform/get';
import { FarmCreateCropBinding } from './farm_create_crop_binding';
import { farmCreateCropRoute } from '../routes';

export const page = async () => (await import('./farm_create_crop_page')).FarmCreateCropPage;
export const binding = (): Binding => new FarmCreateCropBinding(() => Get.argumentsOf(farmCreateCropRoute));
