import { Controller } from '@/platform/get';

/** Registered by the home and the service outlets; it holds nothing. */
export class MassifController extends Controller {}
