/*
 * Draws a result card from texts the caller has already prepared and hands each tap back through a
 * callback. It holds no state and neither navigates nor closes itself, so whoever shows it must do
 * both from `onLink`, `onButton` and `onClose`.
 */
import { CloseCircleOutline, RightOutline } from 'antd-mobile-icons';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import styles from './exam_result_dialog.module.css';

/**
 * `score` is printed as it stands, right before the unit, so it must arrive formatted. `onLink`
 * can fire only while `showLink` is true, because the link is not rendered otherwise.
 */
export interface ExamResultDialogProps {
  score: string;
  title: string;
  hint: string;
  buttonText: string;
  showLink: boolean;
  onLink: () => void;
  onButton: () => void;
  onClose: () => void;
}

/** The score of a graded exam with the way on; only its own controls close it. */
export function ExamResultDialog(props: ExamResultDialogProps) {
  // The close button sits outside the element with the dialog role, so a lookup limited to
  // `exam-result` does not find it.
  return (
    <div className={styles.screen}>
      <div className={styles.card} role="dialog" aria-label={props.title} data-testid="exam-result">
        <div>
          <span className={styles.score} data-testid="exam-score">
            {props.score}
          </span>
          <span className={styles.unit}>{strings.divide}</span>
        </div>
        <div className={styles.title}>{props.title}</div>
        <div className={styles.hint}>{props.hint}</div>
        {props.showLink && (
          <button
            type="button"
            className={styles.link}
            data-testid="wrong-questions-link"
            onClick={props.onLink}
          >
            {strings.look_error_questions}
            <RightOutline />
          </button>
        )}
        <div className={styles.button}>
          <ThemeButton text={props.buttonText} height={40} fontSize={14} onPressed={props.onButton} />
        </div>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={strings.a11y_close}
        data-testid="exam-result-close"
        onClick={props.onClose}
      >
        <CloseCircleOutline />
      </button>
    </div>
  );
}
