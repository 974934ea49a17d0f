/*
 * Connects the practice exam's controller to the exam screen. The screen receives the controller's
 * values and reports presses to `nextPage`, while each option tap runs through `choiceMarks` to
 * `choose`.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { explanation } from '../question/exam_question';
import { ExamScreen } from '../question/exam_screen';
import { choiceMarks, QuestionPage } from '../question/question_view';
import { ExamMockController } from './exam_mock_controller';

/** The practice exam, one question per page. */
export const ExamMockPage = observer(function ExamMockPage() {
  const controller = useFind(ExamMockController);
  // Keeps the same function between renders as long as the controller is the same.
  const onBack = useCallback(() => controller.onBack(), [controller]);
  // No `onReload` is given, so a failed load offers no reload. The `page` callback runs inside
  // QuestionPager, itself an observer, so a tap or a change of `showExplanation` redraws the
  // question from there.
  return (
    <ExamScreen
      testId="exam-mock-page"
      title={controller.title}
      onBack={onBack}
      load={{ status: controller.status.value }}
      questions={controller.questions.value}
      position={controller.position.value}
      buttonText={controller.buttonText.value}
      onNext={() => controller.nextPage()}
      page={(question, position) => (
        <QuestionPage
          question={question}
          position={position}
          bottomSpace={76}
          marks={choiceMarks(controller.choices, question, (k) => controller.choose(k))}
          block={
            controller.showExplanation.value ? (
              <span data-testid="explanation">{explanation(`${strings.answer_key}：`, question)}</span>
            ) : null
          }
        />
      )}
    />
  );
});

export default ExamMockPage;
