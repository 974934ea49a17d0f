import { Controller } from '@/platform/get';

/** The order information placeholder holds nothing. */
export class OrderInfoController extends Controller {}
