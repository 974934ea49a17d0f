/*
 * Lays out an exam from props alone: the bar on top, then the pager with the current question and
 * the bottom button. The caller owns the position and the texts, and moves on by passing new props
 * after `onNext`.
 */
import type { ReactNode } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import type { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { ThemeButton } from '@/common/theme_button';
import type { ExamQuestion } from './exam_question';
import { QuestionPager } from './question_view';
import styles from '../exam_page.module.css';

/**
 * Q keeps the caller's own question type, so `page` receives the same type as `questions` holds
 * and needs no cast.
 */
export interface ExamScreenProps<Q extends ExamQuestion> {
  testId: string;
  title: string;
  onBack: () => void;
  questions: readonly Q[];
  position: number;
  page: (question: Q, position: number) => ReactNode;
  buttonText: string;
  onNext: () => void;
  /** The fetched exams' load state, with the fail view's reload where there is one. */
  load?: { status: BaseLayoutStatus; onReload?: () => void };
}

/** An exam page: the app bar with its title, the question pager and the bottom button. */
export function ExamScreen<Q extends ExamQuestion>(props: ExamScreenProps<Q>) {
  // Built once, ahead of the choice below, so that both ways of showing it use the same element.
  const pager = (
    <QuestionPager
      questions={props.questions}
      position={props.position}
      page={props.page}
      button={<ThemeButton text={props.buttonText} height={44} fontSize={16} onPressed={props.onNext} />}
    />
  );
  // Without `load` the pager shows at once, which suits questions already at hand. With it, the
  // layout decides by status, and reload is offered only if `onReload` is given.
  return (
    <div className={styles.page} data-testid={props.testId}>
      <AppBarWidget title={props.title} onBack={props.onBack} />
      <div className={styles.body}>
        {props.load ? (
          <BaseViewLayout
            status={props.load.status}
            showRefresh={false}
            showReload={props.load.onReload !== undefined}
            failText=""
            onRefresh={props.load.onReload}
            child={pager}
          />
        ) : (
          pager
        )}
      </div>
    </div>
  );
}
