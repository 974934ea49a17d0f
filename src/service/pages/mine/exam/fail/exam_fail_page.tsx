/*
 * Draws the review from its controller, inside the screen frame that the formal exam uses as well.
 * The observer redraws it when the position, title or caption changes. The options carry fixed
 * marks and take no taps, since nothing is answered here, and the block that holds the "previous"
 * button in the formal exam holds the explanation.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/get';
import { explanation } from '../question/exam_question';
import { ExamScreen } from '../question/exam_screen';
import { QuestionPage } from '../question/question_view';
import { ExamFailController } from './exam_fail_controller';

export const EXPLANATION_PREFIX = '答案解析：';

/** The wrong questions one per page: the wrongly chosen options marked, the right answer explained. */
export const ExamFailPage = observer(function ExamFailPage() {
  const controller = useFind(ExamFailController);
  // Keeps the same handler between redraws as long as the controller is the same.
  const onBack = useCallback(() => controller.onBack(), [controller]);
  return (
    <ExamScreen
      testId="exam-fail-page"
      title={controller.title}
      onBack={onBack}
      questions={controller.wrongQuestions}
      position={controller.position.value}
      buttonText={controller.buttonText.value}
      onNext={() => controller.nextPage()}
      page={(question, position) => (
        <QuestionPage
          question={question}
          position={position}
          bottomSpace={76}
          marks={{ kind: 'wrong', wrongOptions: question.wrongOptions ?? '' }}
          block={<span data-testid="explanation">{explanation(EXPLANATION_PREFIX, question)}</span>}
        />
      )}
    />
  );
});

export default ExamFailPage;
