/**
 * The pilot exam, pilot qualification, prescription maps and flight-data push (the catch-all use case's
 * share); each reads the stored login token at the call ("" when none).
 */
import { PushOps } from '@/data/datasources/remote/push_operations';
import { PrescriptionOps } from '@/data/datasources/remote/prescription_operations';
import { PilotExamOps } from '@/data/datasources/remote/pilot_exam_operations';
import type { QuestionResultReq } from '@/data/datasources/remote/models/exam_records';
import type { PushPlatformRequest } from '@/data/datasources/remote/models/push_records';
import type { PrescriptionChartShareRequest } from '@/data/datasources/remote/models/share_requests';
import type { UpPilotAuthRes } from '@/data/datasources/remote/models/up_pilot_auth_res';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { PilotExamRepositoryToken, type PilotExamRepository } from '../repository/pilot_exam_repository';

/**
 * Nothing is cached here: a method reads the token, names one operation and passes its path, query
 * and body to the repository. Methods that use `send` hand back the reply envelope while the rest
 * go through `call`, so swapping one for the other changes what callers receive.
 */
export class PilotExamCase {
  /**
   * The container is asked only for an argument that is left out, and only during construction.
   * The instance then keeps that repository and session for its whole life.
   */
  constructor(
    private readonly repository: PilotExamRepository = Get.find(PilotExamRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  /**
   * Awaited inside the argument object, so it settles before the repository is reached. If the
   * session read rejects, the calling method rejects too and the repository is not called, even in
   * the methods that use `call`.
   */
  private token(): Promise<string> {
    return this.session.loginToken();
  }

  /** "" for the formal exam, "1" to "5" for the practice topics. */
  async getExam(groupType: string) {
    return this.repository.call(PilotExamOps.getExam, { token: await this.token(), query: { groupType } });
  }

  async correctAndStore(answers: QuestionResultReq[]) {
    // The array itself is the body. It is not checked here, so an empty one is passed on as well.
    return this.repository.call(PilotExamOps.correctAndStore, { token: await this.token(), body: answers });
  }

  async getPilotAuth() {
    return this.repository.call(PilotExamOps.getPilotAuth, { token: await this.token() });
  }

  /** The envelope as it came. */
  async pilotAuth(request: UpPilotAuthRes) {
    return this.repository.send(PilotExamOps.pilotAuth, { token: await this.token(), body: request });
  }

  /** The envelope as it came, its `data` read as the qualification. */
  async uploadOptCert(file: UploadFile) {
    return this.repository.send(PilotExamOps.uploadOptCert, { token: await this.token(), body: file });
  }

  async prescriptionChart(name: string | null, pageNum: number) {
    // The parameters run name first, page second. A null name is handed on as null, not dropped at
    // this level.
    return this.repository.call(PrescriptionOps.prescriptionChart, {
      token: await this.token(),
      query: { pageNum, name },
    });
  }

  async prescriptionChartDetail(id: string, messageId: string | null) {
    // `id` fills the path and is required; `messageId` goes along in the query and may be null.
    return this.repository.call(PrescriptionOps.prescriptionChartDetail, {
      token: await this.token(),
      path: { id },
      query: { messageId },
    });
  }

  async prescriptionChartShare(request: PrescriptionChartShareRequest, ids: string) {
    // `ids` goes into the path as one string. Nothing here splits or checks it, so the caller must
    // pass it in its final form.
    return this.repository.call(PrescriptionOps.prescriptionChartShare, {
      token: await this.token(),
      path: { ids },
      body: request,
    });
  }

  /** The envelope as it came. */
  async prescriptionChartDelete(id: string) {
    return this.repository.send(PrescriptionOps.prescriptionChartDelete, {
      token: await this.token(),
      path: { id },
    });
  }

  async pushPlatform() {
    return this.repository.call(PushOps.pushPlatform, { token: await this.token() });
  }

  /** The envelope as it came. */
  async pushPlatformCreate(request: PushPlatformRequest) {
    return this.repository.send(PushOps.pushPlatformCreate, { token: await this.token(), body: request });
  }

  async pushTask() {
    return this.repository.call(PushOps.pushTask, { token: await this.token() });
  }

  async pushTaskDetail(taskId: string) {
    return this.repository.call(PushOps.pushTaskDetail, { token: await this.token(), path: { taskId } });
  }

  /** The envelope as it came. */
  async pushTaskListAgain(taskId: string) {
    // Takes the same path value as `pushTaskDetail` but goes through `send`, so the caller has to
    // read the envelope itself.
    return this.repository.send(PushOps.pushTaskListAgain, { token: await this.token(), path: { taskId } });
  }
}
