/*
 * Shows the exam questions one at a time and lets the user tick options and move both ways. The
 * load status decides what BaseViewLayout shows, and its refresh callback fetches the questions
 * again. Taps go to the controller's choose, moves to nextPage and upPage; the resulting choices
 * and position return through observed reads.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { BaseViewLayout } from '@/app/widgets/base_view_layout';
import { ThemeButton } from '@/app/widgets/theme_button';
import { useFind } from '@/platform/get';
import { QuestionPage, QuestionPager } from '../question/question_view';
import styles from '../exam_page.module.css';
import { ExamFormalController } from './exam_formal_controller';

export const PREVIOUS_QUESTION = '上一题';

/** The formal exam, one question per page, with the way back to the previous question. */
export const ExamFormalPage = observer(function ExamFormalPage() {
  const controller = useFind(ExamFormalController);
  const onBack = useCallback(() => controller.onBack(), [controller]);
  const choices = controller.choices;
  // These two reads exist only for their tracking; the results are dropped. isChosen runs inside a
  // callback handed to the pager, where this observer may not see its reads. Reading single and
  // every album's chosen here makes a changed choice render the page again: with three albums, a
  // change in the third is noticed too.
  void choices.single.value;
  void choices.albums.map((album) => album.chosen.value);
  return (
    <div className={styles.page} data-testid="exam-formal-page">
      <AppBarWidget title={controller.title} onBack={onBack} />
      <div className={styles.body}>
        <BaseViewLayout
          status={controller.status.value}
          showRefresh={false}
          showReload
          failText=""
          onRefresh={() => void controller._getExamQuestions()}
          child={
            <QuestionPager
              questions={controller.questions.value}
              position={controller.position.value}
              page={(question, position) => (
                <QuestionPage
                  question={question}
                  position={position}
                  bottomSpace={86}
                  marks={{
                    kind: 'check',
                    // Asks about the question being drawn, not the one at the current position, so
                    // a neighbouring page would show its own ticks.
                    isChosen: (k) => choices.isChosen(question, k),
                    // Passes only the option, so the controller must work out which question it
                    // belongs to.
                    onTap: (k) => controller.choose(k),
                  }}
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
              button={
                <ThemeButton
                  text={controller.buttonText.value}
                  height={44}
                  fontSize={16}
                  onPressed={() => controller.nextPage()}
                />
              }
            />
          }
        />
      </div>
    </div>
  );
});

export default ExamFormalPage;
