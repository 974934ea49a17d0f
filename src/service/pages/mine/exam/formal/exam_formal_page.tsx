/*
 * Binds the formal exam's controller to the shared exam screen. Status, questions, position and
 * captions flow from the controller into the screen, while taps, steps and the reload go back as
 * calls on the controller. The observer redraws the page when one of the values it has read
 * changes, so the page holds no state of its own.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/get';
import { ExamScreen } from '../question/exam_screen';
import { choiceMarks, QuestionPage } from '../question/question_view';
import styles from '../exam_page.module.css';
import { ExamFormalController } from './exam_formal_controller';

export const PREVIOUS_QUESTION = '上一题';

/** The formal exam, one question per page, with the way back to the previous question. */
export const ExamFormalPage = observer(function ExamFormalPage() {
  const controller = useFind(ExamFormalController);
  // Depends on the controller alone, so the screen gets the same handler on each redraw.
  const onBack = useCallback(() => controller.onBack(), [controller]);
  return (
    <ExamScreen
      testId="exam-formal-page"
      title={controller.title}
      onBack={onBack}
      load={{ status: controller.status.value, onReload: () => void controller._getExamQuestions() }}
      questions={controller.questions.value}
      position={controller.position.value}
      buttonText={controller.buttonText.value}
      onNext={() => controller.nextPage()}
      page={(question, position) => (
        <QuestionPage
          question={question}
          position={position}
          bottomSpace={86}
          marks={choiceMarks(controller.choices, question, (k) => controller.choose(k))}
          block={
            controller.showPrevious.value ? (
              <button
                type="button"
                className={styles.previous}
                data-testid="previous-question"
                onClick={() => controller.upPage()}
              >
                {PREVIOUS_QUESTION}
              </button>
            ) : null
          }
        />
      )}
    />
  );
});

export default ExamFormalPage;
