import type { DroneDetailRes } from '@/data/datasources/remote/models/drone_detail_res';
import type { FlightRecordReportResponse } from '@/data/datasources/remote/models/flight_record_report_response';
import { DeviceCase } from '@/domain/usecases/device_case';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Controller, Get, rx } from '@/platform/get';
import { refreshDroneDevice } from '@/utils/home_refresh';
import { noticeDeviceDetailRoute } from '../routes';
import { NoticeAnswer } from './notice_answer';

/** Scene types whose page asks for an answer. */
const ANSWERED_SCENES = new Set(['DRONE_AGREETOJOIN', 'DRONE_TRANSFER', 'DRONE_REFUSETOJOIN']);

/** The drone a device notice is about, with its totals and the answer to the notice. */
export class MessageDeviceDetailController extends Controller {
  private readonly deviceCase = Get.find(DeviceCase);
  private readonly jobCase = Get.find(FlightRecordJobCase);
  readonly droneId: string;
  readonly sceneType: string;
  readonly answer: NoticeAnswer;
  readonly detail = rx<DroneDetailRes | null>(null);
  readonly report = rx<FlightRecordReportResponse | null>(null);

  constructor(parameters = Get.argumentsOf(noticeDeviceDetailRoute)) {
    super();
    this.droneId = parameters.droneId ?? '';
    this.sceneType = parameters.sceneType ?? '';
    this.answer = new NoticeAnswer(parameters);
  }

  get asksForAnswer(): boolean {
    return ANSWERED_SCENES.has(this.sceneType);
  }

  override onInit(): void {
    void this._detailData();
    void this._droneFlyRecord();
  }

  async _detailData(): Promise<void> {
    const result = await this.deviceCase.getDroneDetail(this.droneId, '').catch(() => null);
    if (result?.kind === 'success') this.detail.value = result.data ?? null;
  }

  async _droneFlyRecord(): Promise<void> {
    this.report.value = await this.jobCase.flightRecordReport(this.droneId).catch(() => null);
  }

  async accept(): Promise<void> {
    await this.answer.send(true);
    // The drone tab follows even when the server refused: the transfer may have gone through elsewhere.
    refreshDroneDevice();
  }

  async refuse(): Promise<void> {
    await this.answer.send(false);
  }
}
