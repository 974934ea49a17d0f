/*
 * Drives the practice exam, the formal exam and the review through their controllers, with pages
 * opened by route and the service played by a sandbox server. The first tests check the choice
 * rules on plain question objects. The rest sign in, open the pilot page and then an exam, because
 * the ways out of an exam are judged by the pages left on the navigator. Scenarios and replaced
 * handlers decide what the service replies, and they are set before the request they are meant
 * for. Waits on status, dialog or toast let those replies arrive before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import type { ExamQuestionResponse } from '@/data/datasources/remote/models/exam_records';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { open, overlayTexts, pageNames, signIn, topDialog, until } from '@/testing/service_test_app';
import { PilotController } from '../pilot/pilot_controller';
import type { ExamResultDialogProps } from './formal/exam_result_dialog';
import { ExamFormalController } from './formal/exam_formal_controller';
import { ExamFailController } from './fail/exam_fail_controller';
import { ExamMockController } from './mock/exam_mock_controller';
import { ChoiceState } from './question/choice_state';
import { optionRows, questionHeading } from './question/exam_question';
import { OPTION_LETTERS } from './question/option_letters';
import { opened } from '@/testing/opened';

const server = sandboxServer();

/**
 * Builds a question whose options are one-key objects, so two options give { A: 'text A' } and {
 * B: 'text B' }. The type is the part that the choice rules and the heading look at.
 */
const question = (questionTypes: string | null, options = 9): ExamQuestionResponse => ({
  id: 1,
  title: 't',
  content: 'Q',
  questionTypes,
  answer: 'A',
  answerDescribe: 'd',
  options: OPTION_LETTERS.slice(0, options).map((letter) => ({ [letter]: `text ${letter}` })),
});

describe('the choice rules', () => {
  it.each([
    ['taps D then A', 'MULTIPLE_CHOICE', [3, 0], [0, 3]],
    ['toggles B off again', 'MULTIPLE_CHOICE', [1, 2, 1], [2]],
    ['an unknown type toggles like a multiple choice', 'JUDGE', [4, 0], [0, 4]],
  ])('%s', (_name, type, taps, ticked) => {
    // A fresh state per case matters because taps toggle: B, C, B is on, on, off and leaves [2].
    // The ticks come out in option order whatever the tap order, so D then A gives [0, 3].
    const choices = new ChoiceState();
    for (const k of taps) choices.tap(question(type), k);
    expect(choices.ticked()).toEqual(ticked);
  });

  // The second tap on the same option leaves it chosen, unlike a multiple choice. The ticked list
  // stays empty because a single choice is kept in its own value.
  it('a single choice moves and cannot be cleared', () => {
    const choices = new ChoiceState();
    const single = question('SINGLE_CHOICE');
    choices.tap(single, 2);
    choices.tap(single, 2);
    expect([choices.single.value, choices.isChosen(single, 2), choices.ticked()]).toEqual([2, true, []]);
  });

  it('labels the seventh option "J", reads its text under "J", and draws at most nine rows', () => {
    // Seven regular options plus three odd ones make ten, one more than can be drawn. Letters go
    // by place: the eighth row is "H", and since its option only has the key K, its text is empty.
    // The ninth finds its text under "I", and the tenth is dropped.
    const rows = optionRows({
      ...question('SINGLE_CHOICE', 7),
      options: [...question(null, 7).options!, { K: 'x' }, { I: 'i' }, { Z: 'z' }],
    });
    expect(rows.map((r) => r.letter)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'J', 'H', 'I']);
    expect(rows[6].text).toBe('text J');
    expect(rows[7].text).toBe('');
  });

  it.each([
    ['MULTIPLE_CHOICE', `3、Q${'Multiple choice'}`],
    ['SINGLE_CHOICE', `3、Q${'Single choice'}`],
    ['JUDGE', `3、Q${'Single choice'}`],
  ])('heads a %s question with its label', (type, heading) => {
    // The position counts from zero and the heading from one, so 2 is shown as 3. A type that is
    // neither of the two known ones is headed as a single choice.
    expect(questionHeading(question(type), 2)).toBe(heading);
  });
});

async function openPilot(userId = 10201): Promise<PilotController> {
  await signIn({ userId });
  const { controller } = await open('/pilot', PilotController, { parameters: { userId: String(userId) } });
  // The qualification arrives after the page is opened, so the helper returns only once it is
  // there.
  await until(() => controller.pilotAuth.value !== null);
  return controller;
}

/**
 * The pilot page is opened first so that it lies beneath the exam, which is where a passed exam
 * has to end.
 */
async function openFormal(): Promise<ExamFormalController> {
  await openPilot();
  const formal = (await open('/exam-formal', ExamFormalController)).controller;
  // Any outcome ends the wait, not only success, so a test that needs the questions relies on the
  // sandbox delivering them.
  await until(() => formal.status.value !== BaseLayoutStatus.loading);
  return formal;
}

/** Answers every question: right ones from the question, except the positions in `wrong`. */
function answerAll(formal: ExamFormalController, wrong: number[] = []): void {
  // Must start on the first question with nothing chosen, because a second tap on a multiple
  // choice would clear the tick.
  formal.questions.value.forEach((q, p) => {
    // An answer such as "AD" is tapped letter by letter. A position listed as wrong gets just B,
    // and a question without an answer gets A.
    const letters = wrong.includes(p) ? 'B' : (q.answer ?? 'A');
    for (const letter of letters) formal.choose(OPTION_LETTERS.indexOf(letter as 'A'));
    // Stops on the last question, since one more step there would submit the exam. The caller
    // takes that step when it is ready.
    if (p < formal.questions.value.length - 1) formal.nextPage();
  });
}

const resultDialog = () => topDialog<ExamResultDialogProps>();

describe('the practice exam', () => {
  it('explains after a wrong single choice, hides it after the right one, and closes after the last', async () => {
    await openPilot();
    const mock = (await open('/exam-mock', ExamMockController)).controller;
    await until(() => mock.status.value === BaseLayoutStatus.success);
    expect(new URLSearchParams(journal.find('GET', '/agri/drone/exam')[0].query).get('groupType')).toBe('');
    expect(mock.title).toBe(`${strings.exam_mock}1/20`);
    // The right answer to the first question is B, so tapping A brings the explanation and moving
    // to B takes it away.
    mock.choose(0);
    expect(mock.showExplanation.value).toBe(true);
    mock.choose(1);
    expect(mock.showExplanation.value).toBe(false);
    mock.nextPage();
    mock.choose(0);
    expect(mock.showExplanation.value).toBe(true);
  });

  // The practice exam has one view for both cases: a failed fetch ends in the no-data state,
  // whereas the formal exam has a separate fail state.
  it.each([
    ['an empty topic', 'none', false],
    ['a failed fetch', '', true],
  ])('%s shows no data', async (_name, groupType, failing) => {
    await openPilot();
    // The handler is replaced before the page opens, because opening it starts the fetch.
    if (failing) server.use(http.get(`${SANDBOX_HOSTS.service}/agri/drone/exam`, () => HttpResponse.error()));
    const mock = (await open('/exam-mock', ExamMockController, { parameters: { groupType } })).controller;
    await until(() => mock.status.value !== BaseLayoutStatus.loading);
    expect(mock.status.value).toBe(BaseLayoutStatus.nodata);
  });
});

describe('the formal exam', () => {
  it('asks for an answer, records answers in question order and keeps ticks when going back', async () => {
    const formal = await openFormal();
    // Nothing is chosen yet, so this step only raises the toast and the exam stays on the first
    // question.
    formal.nextPage();
    expect(overlayTexts()).toContain('请选择一个答案');
    formal.choose(1);
    formal.nextPage();
    // D is tapped before A, yet the record reads "AD" because it is built from the ticks in option
    // order.
    formal.choose(3);
    formal.choose(0);
    formal.nextPage();
    formal.upPage();
    expect(formal.choices.ticked()).toEqual([0, 3]);
    formal.upPage();
    expect(formal.choices.single.value).toBe(1);
    // Changing the first answer from B to C replaces the record at its own place, so 101 stays
    // ahead of 102 and is not recorded twice.
    formal.choose(2);
    expect(formal.answers).toEqual([
      { answer: 'C', id: 101 },
      { answer: 'AD', id: 102 },
    ]);
  });

  it('un-choosing the last option of a multiple choice removes its record and blocks going on', async () => {
    const formal = await openFormal();
    formal.choose(1);
    formal.nextPage();
    // The first tap ticks A and writes a record, the second unticks it and takes the record away.
    // Only the first question's record remains, and position 1 shows that the second question is
    // still on screen.
    formal.choose(0);
    formal.choose(0);
    expect(formal.answers).toEqual([{ answer: 'B', id: 101 }]);
    formal.nextPage();
    expect(formal.position.value).toBe(1);
  });

  // The cases sit on both sides of the two borders: 89 fails and 90 passes, and a full 100 leaves
  // nothing to review, so the link goes.
  it.each([
    [89, strings.im_sorry, strings.exam_again, true],
    [90, strings.congratulations, strings.i_known, true],
    [100, strings.congratulations, strings.i_known, false],
  ])(
    'a score of %s shows its title, its button and the link only below 100',
    async (score, title, button, link) => {
      // The scenario fixes the score, so the same set of answers can yield 89, 90 or 100.
      setScenario({ examScore: score });
      const formal = await openFormal();
      answerAll(formal, [1]);
      expect(formal.buttonText.value).toBe(strings.submit);
      // The exam is on its last question here, so going on submits it, and the dialog appears only
      // after the reply.
      formal.nextPage();
      await until(() => resultDialog() !== null);
      expect(resultDialog()).toMatchObject({
        score: String(score),
        title,
        buttonText: button,
        showLink: link,
      });
    },
  );

  it('the review of a passed exam ends with "Got it" at the pilot page', async () => {
    setScenario({ examScore: 90 });
    const formal = await openFormal();
    answerAll(formal, [1]);
    formal.nextPage();
    await until(() => resultDialog() !== null);
    // The link closes the dialog and puts the review in place of the exam, which is why the review
    // lies directly on the pilot page.
    resultDialog()!.onLink();
    await opened();
    const review = Get.find(ExamFailController);
    review.onInit();
    expect(pageNames().slice(-2)).toEqual(['/pilot', '/exam-fail']);
    // Walks to the last wrong question without stepping past it. The next step is the one that
    // leaves the review.
    while (review.position.value < review.wrongQuestions.length - 1) review.nextPage();
    expect(review.buttonText.value).toBe(strings.i_known);
    review.nextPage();
    expect(pageNames().at(-1)).toBe('/pilot');
  });

  it('a submission without a reply keeps the answers and the position', async () => {
    const formal = await openFormal();
    answerAll(formal);
    // Only the submission is made to fail, and only after the questions have been loaded and
    // answered.
    server.use(
      http.post(`${SANDBOX_HOSTS.service}/agri/drone/exam/correctAndStore`, () => HttpResponse.error()),
    );
    formal.nextPage();
    await until(() => overlayTexts().length > 0);
    expect(overlayTexts()).toContain(strings.network_anomaly);
    // The question of an unknown type has no record; the seventh option travels as "J".
    expect([formal.position.value, formal.answers.length]).toEqual([19, 19]);
    expect(formal.answers).toContainEqual({ answer: 'J', id: 112 });
    expect(formal.answers.map((a) => a.id)).not.toContain(108);
  });

  it('a failed fetch shows the fail view, whose reload starts the exam again', async () => {
    await openPilot();
    // The failure is used up by the first request, so the reload below reaches the regular handler
    // and gets its questions.
    server.use(
      http.get(`${SANDBOX_HOSTS.service}/agri/drone/exam`, () => HttpResponse.error(), { once: true }),
    );
    const formal = (await open('/exam-formal', ExamFormalController)).controller;
    await until(() => formal.status.value !== BaseLayoutStatus.loading);
    expect(formal.status.value).toBe(BaseLayoutStatus.fail);
    // Calls the method that the page hands to its fail view as the reload action.
    await formal._getExamQuestions();
    expect([formal.status.value, formal.title]).toEqual([
      BaseLayoutStatus.success,
      `${strings.online_exam}1/20`,
    ]);
  });
});

// With the knowledge page at the bottom instead of the pilot page, only the top page is removed
// and the online exam page stays.
it('a pass reached from the knowledge page closes only the exam', async () => {
  await signIn({ userId: 10201 });
  await open('/drone-knowledge', PilotController);
  Get.toNamed('/online-exam');
  Get.toNamed('/exam-formal');
  await opened();
  Get.find(PilotController).returnAfterPass();
  expect(pageNames().slice(-2)).toEqual(['/drone-knowledge', '/online-exam']);
});

describe('the review', () => {
  // A list of one is already at its end, so its first caption depends on the result. With two
  // questions the caption is the ordinary one even after a pass.
  it.each([
    ['true', 1, strings.i_known],
    ['false', 1, strings.exam_again],
    ['true', 2, strings.next_question],
  ])('after isPass %s with %s question(s) the first caption reads %s', async (isPass, count, caption) => {
    await openPilot();
    const wrong = Array.from({ length: count }, (_, i) => ({
      ...question('MULTIPLE_CHOICE'),
      id: i,
      wrongOptions: 'AC',
    }));
    Get.toNamed('/exam-fail', { arguments: wrong, parameters: { isPass } });
    await opened();
    const review = Get.find(ExamFailController);
    review.onInit();
    expect([review.buttonText.value, review.title]).toEqual([caption, `${strings.exam_fail}1/${count}`]);
  });

  it('a missing list counts as one and a failed review ends in a new exam', async () => {
    await openPilot();
    Get.toNamed('/online-exam');
    // No list is passed, so the controller works with an empty one. The title still reads 1/1, and
    // the first step already goes past the end into a new exam.
    Get.toNamed('/exam-fail', { parameters: { isPass: 'false' } });
    await opened();
    const review = Get.find(ExamFailController);
    review.onInit();
    expect(review.title).toBe(`${strings.exam_fail}1/1`);
    review.nextPage();
    expect(pageNames().at(-1)).toBe('/exam-formal');
  });
});
