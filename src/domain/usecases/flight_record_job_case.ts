/** The flight record use case of the report, job, track and drone pages; reads the token at each call. */
import type { CredentialStore } from '@/data/session/credential_store';
import type { JobRepository } from '../repository/job_repository';

export class FlightRecordJobCase {
  constructor(
    private readonly repository: JobRepository,
    private readonly credentials: CredentialStore,
  ) {}

  /** Start and end as local "yyyy-MM-dd HH:mm:ss", joined by ",". */
  workReport(workTime: string | null) {
    return this.repository.workReport(workTime, this.credentials.token);
  }

  traceList(flightRecordId: string | null) {
    return this.repository.traceList(flightRecordId, this.credentials.token);
  }

  getFlightDetail(id: string) {
    return this.repository.getFlightDetail(id, this.credentials.token);
  }

  getNavTraceList(navId: string | null) {
    return this.repository.getNavTraceList(navId, this.credentials.token);
  }

  flightRecordReport(droneId: string | null) {
    return this.repository.flightRecordReport(droneId, this.credentials.token);
  }

  /** One local day, "yyyy-MM-dd". */
  getDailyWar(dateTime: string | null) {
    return this.repository.getDailyWar(dateTime, this.credentials.token);
  }
}
