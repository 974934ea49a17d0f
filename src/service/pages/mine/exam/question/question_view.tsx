import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import checkNormal from '@/assets/images/icon_check_normal.svg';
import checkSelect from '@/assets/images/icon_check_select.svg';
import { Line } from '@/common/line';
import type { ChoiceState } from './choice_state';
import { optionRows, questionHeading, showsQuestions, type ExamQuestion } from './exam_question';
import styles from './question_view.module.css';

export interface QuestionPageProps {
  question: ExamQuestion;
  position: number;
  /** Check boxes with a tint for the exams; the review's circles, ticked for its wrong letters. */
  marks:
    | { kind: 'check'; isChosen: (k: number) => boolean; onTap: (k: number) => void }
    | { kind: 'wrong'; wrongOptions: string };
  /** What the page puts below the options. */
  block?: ReactNode;
  /** Blank space at the end, so the pinned button never covers the content. */
  bottomSpace: number;
}

/** The exams' marks: check boxes drawn from the choices, each tap reported. */
export function choiceMarks(
  choices: ChoiceState,
  question: ExamQuestion,
  onTap: (k: number) => void,
): QuestionPageProps['marks'] {
  // Read here so that every choice redraws the observing page.
  void choices.single.value;
  void choices.albums.map((album) => album.chosen.value);
  return { kind: 'check', isChosen: (k) => choices.isChosen(question, k), onTap };
}

/** One question: its heading, the lettered option rows and the page's own block. */
export function QuestionPage({ question, position, marks, block, bottomSpace }: QuestionPageProps) {
  return (
    <div className={styles.page} data-testid="question-page">
      <div className={styles.heading} data-testid="question-heading">
        {questionHeading(question, position)}
      </div>
      {optionRows(question).map(({ letter, text }, k) => {
        const content = (
          <>
            {marks.kind === 'check' ? (
              <img className={styles.check} src={marks.isChosen(k) ? checkSelect : checkNormal} alt="" />
            ) : (
              <span className={styles.mark} data-wrong={marks.wrongOptions.includes(letter)}>
                {marks.wrongOptions.includes(letter) && <CheckOutline />}
              </span>
            )}
            <span className={styles.letter}>{letter}</span>
            <span className={styles.text}>{text}</span>
          </>
        );
        return (
          <div key={letter}>
            {marks.kind === 'check' ? (
              <button
                type="button"
                className={`${styles.row} ${marks.isChosen(k) ? styles.chosen : ''}`}
                data-testid={`option-${letter}`}
                data-chosen={marks.isChosen(k)}
                onClick={() => marks.onTap(k)}
              >
                {content}
              </button>
            ) : (
              <div className={styles.row} data-testid={`option-${letter}`}>
                {content}
              </div>
            )}
            <Line height={1} color="#F4F4F4" radius={0} />
          </div>
        );
      })}
      {block !== undefined && block !== null && <div className={styles.block}>{block}</div>}
      <div style={{ height: `calc(${bottomSpace} * var(--dp))` }} />
    </div>
  );
}

/**
 * The questions one per page; the page's buttons move it, the user cannot swipe. Empty when there are no
 * questions or the first has no title.
 */
function QuestionPagerView<Q extends ExamQuestion>(props: {
  questions: readonly Q[];
  position: number;
  page: (question: Q, position: number) => ReactNode;
  button: ReactNode;
}) {
  if (!showsQuestions(props.questions)) return null;
  const question = props.questions[props.position];
  return (
    <div className={styles.pager}>
      {question !== undefined && props.page(question, props.position)}
      <div className={styles.bottomButton}>{props.button}</div>
    </div>
  );
}

/** An observer, so that what the pages read while drawing a question redraws it. */
export const QuestionPager = observer(QuestionPagerView) as typeof QuestionPagerView;
