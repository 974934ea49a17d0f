import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { answerState } from './notice_texts';
import styles from './notice_pages.module.css';

/** The buttons while a notice is open, else its answer. */
export const AnswerArea = observer(function AnswerArea(props: {
  confirm: string;
  onAccept: () => void;
  onRefuse: () => void;
}) {
  const state = answerState(props.confirm);
  return (
    <div className={styles.answer} data-testid="answer-area">
      {state === 'open' ? (
        <>
          <ThemeButton
            text={strings.refuse}
            onPressed={props.onRefuse}
            backgroundColor="#ffffff"
            borderColor="#999999"
            textColor="#999999"
            height={50}
            fontSize={16}
          />
          <ThemeButton text={strings.accept} onPressed={props.onAccept} height={50} fontSize={16} />
        </>
      ) : (
        <span className={styles.answered}>
          {state === 'accepted' ? strings.already_accept : strings.already_refuse}
        </span>
      )}
    </div>
  );
});

/** A notice page's controller as far as its answer goes. */
export interface AnsweringPage {
  answer: { confirm: { value: string } };
  accept(): unknown;
  refuse(): unknown;
}

/** The answer area of a notice page, wired to its controller. */
export const PageAnswerArea = observer(function PageAnswerArea({ page }: { page: AnsweringPage }) {
  return (
    <AnswerArea
      confirm={page.answer.confirm.value}
      onAccept={() => void page.accept()}
      onRefuse={() => void page.refuse()}
    />
  );
});
