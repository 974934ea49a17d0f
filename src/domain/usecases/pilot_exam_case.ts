/**
 * The pilot exam, pilot qualification, prescription maps and flight-data push (the catch-all use case's
 * share); each reads the stored login token at the call ("" when none).
 */
import type { QuestionResultReq } from '@/data/datasources/remote/models/exam_records';
import type { PushPlatformRequest } from '@/data/datasources/remote/models/push_records';
import type { PrescriptionChartShareRequest } from '@/data/datasources/remote/models/share_requests';
import type { UpPilotAuthRes } from '@/data/datasources/remote/models/up_pilot_auth_res';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { PilotExamRepositoryToken, type PilotExamRepository } from '../repository/pilot_exam_repository';

export class PilotExamCase {
  constructor(
    private readonly repository: PilotExamRepository = Get.find(PilotExamRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  /** "" for the formal exam, "1" to "5" for the practice topics. */
  async getExam(groupType: string) {
    return this.repository.getExam(groupType, await this.token());
  }

  async correctAndStore(answers: QuestionResultReq[]) {
    return this.repository.correctAndStore(answers, await this.token());
  }

  async getPilotAuth() {
    return this.repository.getPilotAuth(await this.token());
  }

  /** The envelope as it came. */
  async pilotAuth(request: UpPilotAuthRes) {
    return this.repository.pilotAuth(request, await this.token());
  }

  /** The envelope as it came, its `data` read as the qualification. */
  async uploadOptCert(file: UploadFile) {
    return this.repository.uploadOptCert(file, await this.token());
  }

  async prescriptionChart(name: string | null, pageNum: number) {
    return this.repository.prescriptionChart(name, pageNum, await this.token());
  }

  async prescriptionChartDetail(id: string, messageId: string | null) {
    return this.repository.prescriptionChartDetail(id, messageId, await this.token());
  }

  async prescriptionChartShare(request: PrescriptionChartShareRequest, ids: string) {
    return this.repository.prescriptionChartShare(request, ids, await this.token());
  }

  /** The envelope as it came. */
  async prescriptionChartDelete(id: string) {
    return this.repository.prescriptionChartDelete(id, await this.token());
  }

  async pushPlatform() {
    return this.repository.pushPlatform(await this.token());
  }

  /** The envelope as it came. */
  async pushPlatformCreate(request: PushPlatformRequest) {
    return this.repository.pushPlatformCreate(request, await this.token());
  }

  async pushTask() {
    return this.repository.pushTask(await this.token());
  }

  async pushTaskDetail(taskId: string) {
    return this.repository.pushTaskDetail(taskId, await this.token());
  }

  /** The envelope as it came. */
  async pushTaskListAgain(taskId: string) {
    return this.repository.pushTaskListAgain(taskId, await this.token());
  }
}
