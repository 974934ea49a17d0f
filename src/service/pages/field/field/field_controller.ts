import { Controller } from '@/platform/get';

/** The placeholder field page holds nothing. */
export class FieldController extends Controller {}
