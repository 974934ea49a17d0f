/*
 * Draws the practice exam by reading everything from ExamMockController: load status, questions,
 * position, choices and button text. BaseViewLayout receives the status and wraps a QuestionPager,
 * which calls back for each question's page. Taps on an option, the button and the back arrow go
 * straight to the controller, and its changed values redraw the page, so no exam state is held
 * here.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import { BaseViewLayout } from '@/app/widgets/base_view_layout';
import { ThemeButton } from '@/app/widgets/theme_button';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { explanation } from '../question/exam_question';
import { QuestionPage, QuestionPager } from '../question/question_view';
import styles from '../exam_page.module.css';
import { ExamMockController } from './exam_mock_controller';

/** The practice exam, one question per page. */
export const ExamMockPage = observer(function ExamMockPage() {
  const controller = useFind(ExamMockController);
  // Keeps the same function between renders while the controller stays the same, and calls onBack
  // as a method so that its `this` is kept.
  const onBack = useCallback(() => controller.onBack(), [controller]);
  const choices = controller.choices;
  // Read here so that every choice redraws the page.
  void choices.single.value;
  // MobX tracks only what is read during this component's own render, and the isChosen calls below
  // happen in callbacks run later. Each album's value is therefore read here; without it, a tap in
  // an album would not redraw this component.
  void choices.albums.map((album) => album.chosen.value);
  return (
    <div className={styles.page} data-testid="exam-mock-page">
      <AppBarWidget title={controller.title} onBack={onBack} />
      <div className={styles.body}>
        <BaseViewLayout
          status={controller.status.value}
          showRefresh={false}
          showReload={false}
          failText=""
          child={
            <QuestionPager
              questions={controller.questions.value}
              position={controller.position.value}
              page={(question, position) => (
                <QuestionPage
                  question={question}
                  position={position}
                  bottomSpace={76}
                  marks={{
                    kind: 'check',
                    isChosen: (k) => choices.isChosen(question, k),
                    // Only k is passed on, while isChosen also gets the question, so the
                    // controller itself must know which question is being answered.
                    onTap: (k) => controller.choose(k),
                  }}
                  block={
                    controller.showExplanation.value ? (
                      <span data-testid="explanation">
                        {explanation(`${strings.answer_key}：`, question)}
                      </span>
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

export default ExamMockPage;
