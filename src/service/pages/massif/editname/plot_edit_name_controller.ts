import { Controller } from '@/platform/get';

/** The rename pages' own controller; the plot map's controller does the work. */
export class PlotEditNameController extends Controller {}
