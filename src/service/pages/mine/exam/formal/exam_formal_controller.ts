/*
 * Runs the formal exam from fetching the questions to acting on the grade. A tap changes the
 * shared choice state and at once rewrites the record at the current position. Moving forward or
 * back reloads that choice state from what was stored for the target question, so ticks survive.
 * Going on from the last question submits the records, and the result dialog leads to the review,
 * to a new attempt or out of the exam.
 */
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import {
  EXAM_PASS_SCORE,
  questionAnswer,
  type ExamQuestionResponse,
  type QuestionResultReq,
  type QuestionResultResponse,
} from '@/data/datasources/remote/models/exam_records';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { examFailRoute } from '../../routes';
import { refuseBackPop } from '../../will_pop';
import { showExamExitDialog } from '../exam_exit_dialog';
import { ChoiceState } from '../question/choice_state';
import { CHOOSE_AN_ANSWER, MULTIPLE_CHOICE, OPTION_LETTERS } from '../question/option_letters';
import { returnToPilot } from './return_to_pilot';
import { showExamResultDialog } from './show_exam_result_dialog';

/** The graded result as the result dialog shows it. */
export interface ExamGrade {
  score: number;
  passed: boolean;
  reply: QuestionResultResponse | null;
}

export function gradeOf(reply: QuestionResultResponse | null): ExamGrade {
  // A missing reply or score counts as 0 and therefore as failed.
  const score = reply?.examinationResult ?? 0;
  return { score, passed: score >= EXAM_PASS_SCORE, reply };
}

/**
 * The formal exam: one answer record per question at the question's place, sent in question order; the
 * service grades them.
 */
export class ExamFormalController extends Controller {
  readonly status = rx<BaseLayoutStatus>(BaseLayoutStatus.none);
  readonly questions = rx<ExamQuestionResponse[]>([]);
  readonly total = rx('1');
  readonly position = rx(0);
  readonly buttonText = rx(strings.next_question);
  readonly showPrevious = rx(false);
  readonly passed = rx(false);
  /**
   * One state serves all questions, so it has to be reset or restored on every move. Otherwise the
   * ticks of one question would show on the next.
   */
  readonly choices = new ChoiceState();
  /** The answer of each question at its position; empty places are unanswered. */
  readonly records = rx<(QuestionResultReq | null)[]>([]);
  /** The chosen option of each answered single-choice question, by position. */
  private readonly remembered = new Map<number, number>();
  private submitting = false;

  constructor(
    private readonly exams: Pick<PilotExamCase, 'getExam' | 'correctAndStore'> = Get.find(PilotExamCase),
  ) {
    super();
  }

  override onInit(): void {
    refuseBackPop(() => this.onBack());
    void this._getExamQuestions();
  }

  get title(): string {
    if (this.total.value === '1') return `${strings.online_exam}--/--`;
    return `${strings.online_exam}${this.position.value + 1}/${this.total.value}`;
  }

  get current(): ExamQuestionResponse | null {
    return this.questions.value[this.position.value] ?? null;
  }

  /** The records in question order, as they are sent. */
  get answers(): QuestionResultReq[] {
    // Empty places are skipped, so the list can be shorter than the exam. Each record carries its
    // question's id, because its index here need not match the position.
    return this.records.value.filter(
      (record): record is QuestionResultReq => record !== null && record !== undefined,
    );
  }

  /**
   * Clears the previous attempt completely, since a retry runs on the same controller. A leftover
   * record would otherwise be sent with the new answers.
   */
  private _resetData(): void {
    this.position.value = 0;
    this.questions.value = [];
    this.total.value = '1';
    this.records.value = [];
    this.remembered.clear();
    this.showPrevious.value = false;
    this.choices.reset();
    this.buttonText.value = strings.next_question;
  }

  async _getExamQuestions(): Promise<void> {
    this._resetData();
    this.status.value = BaseLayoutStatus.loading;
    // A rejected request becomes null and ends in the same fail state as a reply that is not a
    // success.
    const result = await this.exams.getExam('').catch(() => null);
    if (result?.kind !== 'success') {
      this.status.value = BaseLayoutStatus.fail;
      return;
    }
    const list = result.data ?? [];
    if (list.length === 0) {
      this.status.value = BaseLayoutStatus.nodata;
      return;
    }
    this.questions.value = list;
    this.total.value = String(list.length);
    // A single question is also the last one, and no step forward would come to change the
    // caption.
    if (list.length === 1) this.buttonText.value = strings.submit;
    this.status.value = BaseLayoutStatus.success;
  }

  private setRecord(position: number, record: QuestionResultReq | null): void {
    const records = [...this.records.value];
    // Pads with nulls up to the position. With one record and position 3, places 1 to 3 are filled
    // first and the last of them is then replaced.
    while (records.length <= position) records.push(null);
    records[position] = record;
    this.records.value = records;
  }

  /** A tap on option k of the question on screen; the question's record follows at once. */
  choose(k: number): void {
    const question = this.current;
    if (!question) return;
    this.choices.tap(question, k);
    this._selectOp(question);
  }

  _selectOp(question: ExamQuestionResponse): void {
    const position = this.position.value;
    // The old answer is removed before the new one is written, so a question left without a choice
    // keeps no stale record. A question of an unknown type stays without a record for the same
    // reason.
    this.setRecord(position, null);
    this.remembered.delete(position);
    if (this.choices.isSingle(question)) {
      const single = this.choices.single.value;
      if (single === -1) return;
      this.setRecord(position, questionAnswer(question.id, [single], OPTION_LETTERS));
      this.remembered.set(position, single);
    } else if (question.questionTypes === MULTIPLE_CHOICE) {
      const ticked = this.choices.ticked();
      // Ticks 0 and 3 become the answer "AD". When the last tick is taken off, the toast appears
      // at once, and nextPage will refuse to go on.
      if (ticked.length > 0) this.setRecord(position, questionAnswer(question.id, ticked, OPTION_LETTERS));
      else void showCenterToast(CHOOSE_AN_ANSWER);
    }
  }

  private answered(question: ExamQuestionResponse): boolean {
    if (this.choices.isSingle(question)) return this.choices.single.value !== -1;
    if (question.questionTypes === MULTIPLE_CHOICE) return this.choices.ticked().length > 0;
    // A question of an unknown type never blocks the way, because no record could be made for it.
    return true;
  }

  /** The choices of the question at `position` as they were left: its option, or its ticked letters. */
  private restore(position: number): void {
    const single = this.remembered.get(position);
    // The reset comes first so that ticks from the question just left are gone before the single
    // choice is put back.
    if (single !== undefined) {
      this.choices.reset();
      this.choices.single.value = single;
      return;
    }
    const question = this.questions.value[position];
    const record = this.records.value[position];
    // A multiple choice is rebuilt from the letters of its record, so "AD" ticks A and D again.
    // Any other question starts without a choice.
    this.choices.reset(question?.questionTypes === MULTIPLE_CHOICE && record ? (record.answer ?? '') : '');
  }

  nextPage(): void {
    const question = this.current;
    if (!question) return;
    if (!this.answered(question)) {
      void showCenterToast(CHOOSE_AN_ANSWER);
      return;
    }
    const count = this.questions.value.length;
    // On the last question the position stays where it is, so a failed submission leaves the user
    // there with every answer kept.
    if (this.position.value >= count - 1) {
      void this._submit();
      return;
    }
    const next = this.position.value + 1;
    // With 20 questions, the step from position 18 gives next = 19 and the caption turns to
    // submit.
    this.buttonText.value = next === count - 1 ? strings.submit : strings.next_question;
    this.showPrevious.value = true;
    this.restore(next);
    this.position.value = next;
  }

  upPage(): void {
    // Stops at the first question. The question arrived at always has one after it or is the
    // first, so the caption goes back to the ordinary one.
    const previous = Math.max(0, this.position.value - 1);
    this.buttonText.value = strings.next_question;
    this.showPrevious.value = previous > 0;
    this.restore(previous);
    this.position.value = previous;
  }

  async _submit(): Promise<void> {
    // A second press while the request is running is ignored, so one set of answers is not sent
    // twice. The flag is released in the finally block, which lets the user try again after a
    // failure.
    if (this.submitting) return;
    this.submitting = true;
    try {
      const result = await this.exams.correctAndStore(this.answers);
      if (result.kind === 'failure') {
        void showFailureToast(getErrorDes(result.failEnum, { msg: result.errorMessage }));
        return;
      }
      const grade = gradeOf(result.data);
      this.passed.value = grade.passed;
      this._showResultDialog(grade);
    } finally {
      this.submitting = false;
    }
  }

  _showResultDialog(grade: ExamGrade): void {
    const closeDialog = () => Get.back();
    // The dialog is closed first, because both ways on need it off the top: a pass leaves for the
    // pilot page, a fail reloads the questions on this same page.
    const again = () => {
      closeDialog();
      if (grade.passed) returnToPilot();
      else void this._getExamQuestions();
    };
    void showExamResultDialog({
      score: String(grade.score),
      title: grade.passed ? strings.congratulations : strings.im_sorry,
      hint: grade.passed ? strings.hint_pass_s : strings.hint_pass,
      buttonText: grade.passed ? strings.i_known : strings.exam_again,
      showLink: grade.score < 100,
      onLink: () => {
        closeDialog();
        // The review replaces the exam page, so going back from it does not lead into the finished
        // exam. The result is passed as text because it travels in the route's query.
        void Get.offRoute(examFailRoute, {
          wrongQuestions: grade.reply?.wrongQuestions ?? null,
          isPass: String(grade.passed),
        });
      },
      onButton: again,
      // Closing after a pass does the same as the button. After a fail it takes two steps back,
      // one for the dialog and one for the exam page, so no new attempt is started.
      onClose: () => {
        if (grade.passed) {
          again();
          return;
        }
        closeDialog();
        Get.back();
      },
    });
  }

  onBack(): void {
    showExamExitDialog();
  }
}
