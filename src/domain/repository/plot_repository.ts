import type { PlotOps } from '@/data/datasources/remote/plot_operations';
import { token } from '@/platform/get/token';
import type { OperationOf, OperationsRepository } from './operations_repository';

/** Plots and working plots: the operations of `PlotOps`, called through the operations repository. */
export type PlotRepository = OperationsRepository<OperationOf<typeof PlotOps>>;

export const PlotRepositoryToken = token<PlotRepository>('PlotRepository');
