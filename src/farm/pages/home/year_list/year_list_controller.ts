import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { FarmYearCase } from '@/farm/domain/case/farm_year_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { HomePageController } from '../home_page/home_page_controller';
import { farmYearListRoute } from './routes';

/** How many years either side of the present are offered. */
export const YEAR_SPAN = 10;

/** The years from `current - 10` to `current + 10`, ascending, without those the organisation has. */
export function candidateYearsOf(current: number, existing: readonly number[]): number[] {
  const years: number[] = [];
  for (let year = current - YEAR_SPAN; year <= current + YEAR_SPAN; year++) {
    if (!existing.includes(year)) years.push(year);
  }
  return years;
}

/** The year list: one year picked among those the organisation lacks, saved, and the home reloaded. */
export class YearListController extends Controller {
  private readonly yearCase = Get.find(FarmYearCase);
  readonly currentYear = new Date().getFullYear();
  readonly existingYears: readonly number[] = Get.argumentsOf(farmYearListRoute);
  readonly chosenYear = rx(0);
  readonly candidateYears = rx<readonly number[]>([]);
  /** A save under way: a second tap sends nothing. */
  private saving = false;
  private readonly unanswered = unansweredCreate('farm_year');

  override onInit(): void {
    this.candidateYears.value = candidateYearsOf(this.currentYear, this.existingYears);
  }

  changeYear(year: number): void {
    this.chosenYear.value = year;
  }

  get canSave(): boolean {
    return this.chosenYear.value >= 1;
  }

  /** A refusal leaves the page as it is; a request without a reply says so. */
  async addYear(): Promise<void> {
    if (!this.canSave || this.saving) return;
    this.saving = true;
    const home = Get.tryFind(HomePageController);
    const year = this.chosenYear.value;
    try {
      // A year whose reply was lost may be stored: the organisation's years tell.
      const before = await this.unanswered.check(strings.dataExist, () => this.stored(year));
      if (before === 'hold') return;
      if (before === 'send') {
        const reply = await withLoading(() => this.yearCase.addYears(year)).catch((error: unknown) => {
          this.unanswered.heard(true);
          throw error;
        });
        this.unanswered.heard(false);
        if (!reply.isSuccess || this.isClosed) return;
      }
      if (this.isClosed) return;
      Get.back();
      void home?.queryYears();
    } catch (error) {
      logger.warn('the year could not be added', errorText(error));
      void showCenterToast(strings.network_anomaly);
    } finally {
      this.saving = false;
    }
  }

  private async stored(year: number): Promise<boolean | null> {
    const result = await this.yearCase.queryYears();
    if (result.kind === 'failure') return null;
    return (result.data?.records ?? []).some((row) => row?.year === year);
  }
}
