import type { QuestionResultReq } from '@/data/datasources/remote/models/exam_records';
import type { PushPlatformRequest } from '@/data/datasources/remote/models/push_records';
import type { PrescriptionChartShareRequest } from '@/data/datasources/remote/models/share_requests';
import type { UpPilotAuthRes } from '@/data/datasources/remote/models/up_pilot_auth_res';
import type { PilotExamOps } from '@/data/datasources/remote/pilot_exam_operations';
import type { PrescriptionOps } from '@/data/datasources/remote/prescription_operations';
import type { PushOps } from '@/data/datasources/remote/push_operations';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { token } from '@/platform/get';
import type { EnvelopeOf, ResultOf } from './operation_replies';

/** The pilot exam, pilot qualification, prescription-map and flight-data push operations; the token is always the last argument. */
export interface PilotExamRepository {
  getExam(groupType: string, token: string): ResultOf<typeof PilotExamOps.getExam>;
  correctAndStore(answers: QuestionResultReq[], token: string): ResultOf<typeof PilotExamOps.correctAndStore>;
  getPilotAuth(token: string): ResultOf<typeof PilotExamOps.getPilotAuth>;
  /** Raw. */
  pilotAuth(request: UpPilotAuthRes, token: string): EnvelopeOf<typeof PilotExamOps.pilotAuth>;
  /** Raw; a `data` that does not read as the qualification rejects. */
  uploadOptCert(file: UploadFile, token: string): EnvelopeOf<typeof PilotExamOps.uploadOptCert>;
  prescriptionChart(
    name: string | null,
    pageNum: number,
    token: string,
  ): ResultOf<typeof PrescriptionOps.prescriptionChart>;
  prescriptionChartDetail(
    id: string,
    messageId: string | null,
    token: string,
  ): ResultOf<typeof PrescriptionOps.prescriptionChartDetail>;
  prescriptionChartShare(
    request: PrescriptionChartShareRequest,
    ids: string,
    token: string,
  ): ResultOf<typeof PrescriptionOps.prescriptionChartShare>;
  /** Raw. */
  prescriptionChartDelete(
    id: string,
    token: string,
  ): EnvelopeOf<typeof PrescriptionOps.prescriptionChartDelete>;
  pushPlatform(token: string): ResultOf<typeof PushOps.pushPlatform>;
  /** Raw. */
  pushPlatformCreate(
    request: PushPlatformRequest,
    token: string,
  ): EnvelopeOf<typeof PushOps.pushPlatformCreate>;
  pushTask(token: string): ResultOf<typeof PushOps.pushTask>;
  pushTaskDetail(taskId: string, token: string): ResultOf<typeof PushOps.pushTaskDetail>;
  /** Raw. */
  pushTaskListAgain(taskId: string, token: string): EnvelopeOf<typeof PushOps.pushTaskListAgain>;
}

export const PilotExamRepositoryToken = token<PilotExamRepository>('PilotExamRepository');
