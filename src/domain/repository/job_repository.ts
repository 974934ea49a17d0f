import { token } from '@/platform/get/token';
import type { DailyWarResponse } from '@/data/datasources/remote/models/daily_war_response';
import type { FlightDetailResponse } from '@/data/datasources/remote/models/flight_detail_response';
import type { FlightRecordReportResponse } from '@/data/datasources/remote/models/flight_record_report_response';
import type { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import type { WorkReportResponse } from '@/data/datasources/remote/models/work_report_response';
import type { DataState } from '@/data/result/data_state';

/** The work report and flight record operations. */
export interface JobRepository {
  workReport(workTime: string | null, token: string): Promise<DataState<WorkReportResponse[]>>;
  traceList(flightRecordId: string | null, token: string): Promise<DataState<TraceResponse[]>>;
  getFlightDetail(id: string, token: string): Promise<DataState<FlightDetailResponse>>;
  getNavTraceList(navId: string | null, token: string): Promise<DataState<TraceResponse[]>>;
  flightRecordReport(droneId: string | null, token: string): Promise<FlightRecordReportResponse | null>;
  getDailyWar(dateTime: string | null, token: string): Promise<DataState<DailyWarResponse[]>>;
}

/** The container key of the `JobRepository`. */
export const JobRepositoryToken = token<JobRepository>('JobRepository');
