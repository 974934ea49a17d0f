/*
 * Pages through the controller's wrongQuestions, showing each with its wrong options marked and an
 * explanation block. The controller owns the position and the button text; the button calls
 * nextPage, and the new position brings the pager to another question.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { ThemeButton } from '@/app/widgets/theme_button';
import { useFind } from '@/platform/get';
import { explanation } from '../question/exam_question';
import { QuestionPage, QuestionPager } from '../question/question_view';
import styles from '../exam_page.module.css';
import { ExamFailController } from './exam_fail_controller';

export const EXPLANATION_PREFIX = '答案解析：';

/** The wrong questions one per page: the wrongly chosen options marked, the right answer explained. */
export const ExamFailPage = observer(function ExamFailPage() {
  const controller = useFind(ExamFailController);
  // Keeps one function identity while the controller stays the same, and calls onBack as a method
  // so that its this is preserved.
  const onBack = useCallback(() => controller.onBack(), [controller]);
  // A question whose wrongOptions is null or undefined passes an empty string to the marks, so
  // that field is a string for every question.
  return (
    <div className={styles.page} data-testid="exam-fail-page">
      <AppBarWidget title={controller.title} onBack={onBack} />
      <div className={styles.body}>
        <QuestionPager
          questions={controller.wrongQuestions}
          position={controller.position.value}
          page={(question, position) => (
            <QuestionPage
              question={question}
              position={position}
              bottomSpace={76}
              marks={{ kind: 'wrong', wrongOptions: question.wrongOptions ?? '' }}
              block={<span data-testid="explanation">{explanation(EXPLANATION_PREFIX, question)}</span>}
            />
          )}
          button={
            <ThemeButton
              text={controller.buttonText.value}
              height={44}
              fontSize={16}
              onPressed={() => controller.nextPage()}
            />
          }
        />
      </div>
    </div>
  );
});

export default ExamFailPage;
