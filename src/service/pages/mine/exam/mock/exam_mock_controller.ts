/*
 * Runs a practice exam on the client: it fetches the questions of one group, then steps through
 * them by `position`. A tap goes to `choose`, which records it and decides on the explanation;
 * `nextPage` demands an answer, clears the choices and moves on, or leaves after the last
 * question.
 */
import { showCenterToast } from '@/common/overlays/toast_tools';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import type { ExamQuestionResponse } from '@/data/datasources/remote/models/exam_records';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { refuseBackPop } from '../../will_pop';
import { showExamExitDialog } from '../exam_exit_dialog';
import { ChoiceState } from '../question/choice_state';
import { CHOOSE_AN_ANSWER, OPTION_LETTERS } from '../question/option_letters';

/** The practice exam: the right answer and its explanation after a wrong choice; nothing is sent. */
export class ExamMockController extends Controller {
  /**
   * Stays `none` until onInit starts the fetch, which ends in `success` or `nodata`.
   */
  readonly status = rx<BaseLayoutStatus>(BaseLayoutStatus.none);
  readonly questions = rx<ExamQuestionResponse[]>([]);
  readonly total = rx('1');
  readonly position = rx(0);
  readonly showExplanation = rx(false);
  readonly buttonText = rx(strings.next_question);
  /**
   * One state serves all the questions in turn, so it must be emptied on each move.
   */
  readonly choices = new ChoiceState();
  readonly groupType: string;

  constructor(private readonly exams: Pick<PilotExamCase, 'getExam'> = Get.find(PilotExamCase)) {
    super();
    this.groupType = Get.parameters.groupType ?? '';
  }

  override onInit(): void {
    refuseBackPop(() => this.onBack());
    void this._getExamQuestions();
  }

  get title(): string {
    if (this.total.value === '1') return `${strings.exam_mock}--/--`;
    return `${this.groupType}${strings.exam_mock}${this.position.value + 1}/${this.total.value}`;
  }

  get current(): ExamQuestionResponse | null {
    return this.questions.value[this.position.value] ?? null;
  }

  async _getExamQuestions(): Promise<void> {
    this.status.value = BaseLayoutStatus.loading;
    // A rejected request becomes null and then an empty list, so a failure, a refusal and an exam
    // without questions all end as `nodata`.
    const result = await this.exams.getExam(this.groupType).catch(() => null);
    const list = result?.kind === 'success' ? (result.data ?? []) : [];
    if (list.length === 0) {
      this.status.value = BaseLayoutStatus.nodata;
      return;
    }
    this.questions.value = list;
    this.total.value = String(list.length);
    // With a single question the first is already the last, and `nextPage` would come too late to
    // change the label.
    this.buttonText.value = list.length === 1 ? strings.over : strings.next_question;
    this.status.value = BaseLayoutStatus.success;
  }

  /** A tap on option k of the question on screen. */
  choose(k: number): void {
    const question = this.current;
    if (!question) return;
    this.choices.tap(question, k);
    // For a single choice with the answer "B", tapping k = 0 shows the explanation and tapping k =
    // 1 hides it again. Any tap on another kind of question shows it.
    this.showExplanation.value = this.choices.isSingle(question)
      ? OPTION_LETTERS[k] !== question.answer
      : true;
  }

  nextPage(): void {
    const question = this.current;
    if (!question) return;
    const answered = this.choices.isSingle(question)
      ? this.choices.single.value !== -1
      : this.choices.ticked().length > 0;
    if (!answered) {
      void showCenterToast(CHOOSE_AN_ANSWER);
      return;
    }
    const next = this.position.value + 1;
    const count = this.questions.value.length;
    if (next >= count) {
      Get.back();
      return;
    }
    // Of 10 questions, leaving position 8 gives next = 9, so the label changes; the following
    // press gives 10 and goes back.
    if (next === count - 1) this.buttonText.value = strings.over;
    this.choices.reset();
    this.showExplanation.value = false;
    this.position.value = next;
  }

  onBack(): void {
    showExamExitDialog();
  }
}
