/** The flight record use case of the report, job, track and drone pages; reads the token at each call. */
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
    return this.repository.workReport(workTime, await this.token());
  }

  async traceList(flightRecordId: string | null) {
    return this.repository.traceList(flightRecordId, await this.token());
  }

  async getFlightDetail(id: string) {
    return this.repository.getFlightDetail(id, await this.token());
  }

  async getNavTraceList(navId: string | null) {
    return this.repository.getNavTraceList(navId, await this.token());
  }

  async flightRecordReport(droneId: string | null) {
    return this.repository.flightRecordReport(droneId, await this.token());
  }

  /** One local day, "yyyy-MM-dd". */
  async getDailyWar(dateTime: string | null) {
    return this.repository.getDailyWar(dateTime, await this.token());
  }
}
