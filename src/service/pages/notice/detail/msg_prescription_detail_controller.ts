import type { PrescriptionChartDetailResponse } from '@/data/datasources/remote/models/prescription_chart_detail_response';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Controller, Get, rx } from '@/platform/get';
import { msgPrescriptionRoute } from '../routes';
import { NoticeAnswer } from './notice_answer';
import { loadNoticeRecord } from './load_notice_record';

/** A prescription map shared with the user, with the answer to the share. */
export class MSGPrescriptionDetailController extends Controller {
  private readonly useCase = Get.find(PilotExamCase);
  readonly pchatId: string;
  readonly answer: NoticeAnswer;
  readonly detail = rx<PrescriptionChartDetailResponse | null>(null);

  constructor(parameters = Get.argumentsOf(msgPrescriptionRoute)) {
    super();
    this.pchatId = parameters.pchatId ?? '';
    this.answer = new NoticeAnswer(parameters);
  }

  override onReady(): void {
    void this._prescriptionChartDetail();
  }

  async _prescriptionChartDetail(): Promise<void> {
    this.detail.value = await loadNoticeRecord(() =>
      this.useCase.prescriptionChartDetail(this.pchatId, this.answer.messageId),
    );
  }

  accept(): Promise<unknown> {
    return this.answer.send(true);
  }

  refuse(): Promise<unknown> {
    return this.answer.send(false);
  }
}
