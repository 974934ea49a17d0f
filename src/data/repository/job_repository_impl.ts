/** The work report and flight record operations over `AgriApi`. */
import type { JobRepository } from '@/domain/repository/job_repository';
import type { AgriApi } from '../datasources/remote/agri_api';
import { JobOps } from '../datasources/remote/job_operations';
import type { FlightRecordReportResponse } from '../datasources/remote/models/flight_record_report_response';
import { wrapped } from './wrapped_call';

/**
 * Every operation but `flightRecordReport` goes through `wrapped`, so those share one form of
 * result. Each hands over a function rather than a started promise, which lets `wrapped` see
 * errors from the moment the call begins.
 */
export class JobRepositoryImpl implements JobRepository {
  constructor(private readonly api: AgriApi) {}

  workReport(workTime: string | null, token: string) {
    return wrapped(() => this.api.call(JobOps.workReport, { token, query: { workTime } }));
  }

  traceList(flightRecordId: string | null, token: string) {
    return wrapped(() => this.api.call(JobOps.traceList, { token, query: { flightRecordId } }));
  }

  getFlightDetail(id: string, token: string) {
    // The id is part of the path here, which is why it may not be null like the query filters of
    // the other operations.
    return wrapped(() => this.api.call(JobOps.getFlightDetail, { token, path: { id } }));
  }

  getNavTraceList(navId: string | null, token: string) {
    return wrapped(() => this.api.call(JobOps.getNavTrace, { token, query: { navId } }));
  }

  /**
   * The drone's totals, or null: the envelope's `data` whatever its code. Not mapped: no expired-login
   * dialog, and a transport failure rejects.
   */
  async flightRecordReport(
    droneId: string | null,
    token: string,
  ): Promise<FlightRecordReportResponse | null> {
    // `workTime` is fixed at null, so callers can narrow the totals by drone only.
    const reply = await this.api.call(JobOps.flightRecordReport, {
      token,
      query: { workTime: null, droneId },
    });
    // A missing `data` becomes null too, leaving callers a single empty value to test for.
    return reply.data ?? null;
  }

  getDailyWar(dateTime: string | null, token: string) {
    return wrapped(() => this.api.call(JobOps.getDailyWar, { token, query: { dateTime } }));
  }
}
