/*
 * Steps through the wrongly answered questions handed over by the route and decides where the
 * review ends. The list and the result are read once in the constructor, and onInit derives the
 * total and the first caption from them. Each step forward then moves the position or leaves the
 * page.
 */
import type { WrongQuestions } from '@/data/datasources/remote/models/exam_records';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { examFailRoute, examFormalRoute } from '../../routes';
import { refuseBackPop } from '../../will_pop';
import { returnToPilot } from '../formal/return_to_pilot';

/** The review of the wrongly answered questions; it ends at the pilot page or in a new exam. */
export class ExamFailController extends Controller {
  readonly wrongQuestions: WrongQuestions[];
  readonly total = rx('--');
  readonly position = rx(0);
  readonly passed: string;
  readonly buttonText = rx(strings.next_question);

  constructor() {
    super();
    const { wrongQuestions, isPass } = Get.argumentsOf(examFailRoute);
    // Null entries are dropped here, so the count, the captions and the pages agree on the same
    // list.
    this.wrongQuestions = (wrongQuestions ?? []).filter((q): q is WrongQuestions => q !== null);
    this.passed = isPass;
  }

  override onInit(): void {
    refuseBackPop(() => this.onBack());
    // An empty list counts as one, which makes the title read 1/1 instead of 1/0.
    this.total.value = String(this.wrongQuestions.length || 1);
    this.buttonText.value = this.wrongQuestions.length === 1 ? this.lastCaption : strings.next_question;
  }

  private get isPassed(): boolean {
    // The flag travels as text, so anything but exactly "true" counts as failed.
    return this.passed === 'true';
  }

  private get lastCaption(): string {
    return this.isPassed ? strings.i_known : strings.exam_again;
  }

  get title(): string {
    if (this.total.value === '--') return `${strings.exam_fail}--/--`;
    return `${strings.exam_fail}${this.position.value + 1}/${this.total.value}`;
  }

  nextPage(): void {
    const next = this.position.value + 1;
    const count = this.wrongQuestions.length;
    // With three questions, the step from position 1 gives next = 2 and sets the closing caption.
    // The step after that gives 3 and leaves, without moving the position past the list.
    if (next === count - 1) this.buttonText.value = this.lastCaption;
    if (next >= count) {
      if (this.isPassed) returnToPilot();
      else void Get.offRoute(examFormalRoute);
      return;
    }
    this.position.value = next;
  }

  onBack(): void {
    if (this.isPassed) returnToPilot();
    else Get.back();
  }
}
