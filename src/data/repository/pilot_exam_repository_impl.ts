/** The pilot exam, pilot qualification, prescription-map and flight-data push operations over `AgriApi`. */
import type { AgriApi } from '../datasources/remote/agri_api';
import type { QuestionResultReq } from '../datasources/remote/models/exam_records';
import type { PushPlatformRequest } from '../datasources/remote/models/push_records';
import type { PrescriptionChartShareRequest } from '../datasources/remote/models/share_requests';
import type { UpPilotAuthRes } from '../datasources/remote/models/up_pilot_auth_res';
import { PilotExamOps } from '../datasources/remote/pilot_exam_operations';
import { PrescriptionOps } from '../datasources/remote/prescription_operations';
import { PushOps } from '../datasources/remote/push_operations';
import type { UploadFile } from '../datasources/remote/rest/rest_operation';
import { getData } from '../result/get_data';
import type { PilotExamRepository } from '@/domain/repository/pilot_exam_repository';

/**
 * The methods return in two ways. Those wrapped in `getData` give its result, while the ones
 * marked raw return the promise of `api.call` untouched, so their callers must check the reply's
 * code and handle a rejection themselves. Moving a method from one way to the other changes what
 * its callers receive.
 */
export class PilotExamRepositoryImpl implements PilotExamRepository {
  constructor(private readonly api: AgriApi) {}

  getExam(groupType: string, token: string) {
    return getData(() => this.api.call(PilotExamOps.getExam, { token, query: { groupType } }));
  }

  /**
   * The list of answers is itself the request body, with no object around it.
   */
  correctAndStore(answers: QuestionResultReq[], token: string) {
    return getData(() => this.api.call(PilotExamOps.correctAndStore, { token, body: answers }));
  }

  getPilotAuth(token: string) {
    return getData(() => this.api.call(PilotExamOps.getPilotAuth, { token }));
  }

  /** Raw. */
  pilotAuth(request: UpPilotAuthRes, token: string) {
    // The return value is the server's reply record, whereas `getPilotAuth` above hands its reply
    // to `getData` first.
    return this.api.call(PilotExamOps.pilotAuth, { token, body: request });
  }

  /** Raw; a `data` that does not read as the qualification rejects. */
  uploadOptCert(file: UploadFile, token: string) {
    return this.api.call(PilotExamOps.uploadOptCert, { token, body: file });
  }

  /**
   * The parameters are `name` then `pageNum`, but they are matched to the query by key, so their
   * order here does not affect what is sent. A null name is passed on as it is.
   */
  prescriptionChart(name: string | null, pageNum: number, token: string) {
    return getData(() =>
      this.api.call(PrescriptionOps.prescriptionChart, { token, query: { pageNum, name } }),
    );
  }

  /**
   * `id` goes into the path and `messageId` into the query. Both can be strings, so swapping them
   * would still compile.
   */
  prescriptionChartDetail(id: string, messageId: string | null, token: string) {
    return getData(() =>
      this.api.call(PrescriptionOps.prescriptionChartDetail, { token, path: { id }, query: { messageId } }),
    );
  }

  /**
   * The charts to share are named in the path and the share request goes into the body. `ids` is a
   * single string, so a caller with several ids has to join them beforehand.
   */
  prescriptionChartShare(request: PrescriptionChartShareRequest, ids: string, token: string) {
    return getData(() =>
      this.api.call(PrescriptionOps.prescriptionChartShare, { token, path: { ids }, body: request }),
    );
  }

  /** Raw. */
  prescriptionChartDelete(id: string, token: string) {
    return this.api.call(PrescriptionOps.prescriptionChartDelete, { token, path: { id } });
  }

  pushPlatform(token: string) {
    return getData(() => this.api.call(PushOps.pushPlatform, { token }));
  }

  /** Raw. */
  pushPlatformCreate(request: PushPlatformRequest, token: string) {
    return this.api.call(PushOps.pushPlatformCreate, { token, body: request });
  }

  pushTask(token: string) {
    return getData(() => this.api.call(PushOps.pushTask, { token }));
  }

  /**
   * Reads one task by its id in the path. `pushTaskListAgain` takes the same id but returns the
   * raw reply, so the two results are not handled alike.
   */
  pushTaskDetail(taskId: string, token: string) {
    return getData(() => this.api.call(PushOps.pushTaskDetail, { token, path: { taskId } }));
  }

  /** Raw. */
  pushTaskListAgain(taskId: string, token: string) {
    return this.api.call(PushOps.pushTaskListAgain, { token, path: { taskId } });
  }
}
