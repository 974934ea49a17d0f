/** The flight record use case of the report, job, track and drone pages; reads the token at each call. */
import { JobOps } from '@/data/datasources/remote/job_operations';
import type { FlightRecordReportResponse } from '@/data/datasources/remote/models/flight_record_report_response';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { JobRepositoryToken, type JobRepository } from '../repository/job_repository';

export class FlightRecordJobCase {
  /** Built without arguments, it takes its repository and the session from the container. */
  constructor(
    private readonly repository: JobRepository = Get.find(JobRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  /** Start and end as local "yyyy-MM-dd HH:mm:ss", joined by ",". */
  async workReport(workTime: string | null) {
    return this.repository.call(JobOps.workReport, { token: await this.token(), query: { workTime } });
  }

  async traceList(flightRecordId: string | null) {
    return this.repository.call(JobOps.traceList, { token: await this.token(), query: { flightRecordId } });
  }

  async getFlightDetail(id: string) {
    return this.repository.call(JobOps.getFlightDetail, { token: await this.token(), path: { id } });
  }

  async getNavTraceList(navId: string | null) {
    return this.repository.call(JobOps.getNavTrace, { token: await this.token(), query: { navId } });
  }

  /**
   * The drone's totals, or null: the envelope's `data` whatever its code. Not mapped: no expired-login
   * dialog, and a transport failure rejects.
   */
  async flightRecordReport(droneId: string | null): Promise<FlightRecordReportResponse | null> {
    const reply = await this.repository.send(JobOps.flightRecordReport, {
      token: await this.token(),
      query: { workTime: null, droneId },
    });
    return reply.data ?? null;
  }

  /** One local day, "yyyy-MM-dd". */
  async getDailyWar(dateTime: string | null) {
    return this.repository.call(JobOps.getDailyWar, { token: await this.token(), query: { dateTime } });
  }
}
