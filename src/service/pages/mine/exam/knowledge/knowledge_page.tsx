/*
 * Lists the topics held by the pilot controller and leads on to the exams. A row opens the
 * practice exam with the topic's title as `groupType`, and the bottom button opens the choice of
 * exam modes. The page fetches nothing and changes nothing in the controller.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { Line } from '@/common/line';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { PilotController } from '../../pilot/pilot_controller';
import { examMockRoute, onlineExamRoute } from '../../routes';
import styles from './knowledge_page.module.css';

/** The study topics, each opening the practice exam on it. */
export const KnowledgePage = observer(function KnowledgePage() {
  // KnowledgeBinding has to run before this lookup, as it puts the controller found here.
  const controller = useFind(PilotController);
  // The topic number is the React key, so it must be unique in the list. With no topics, the bar
  // and the button remain.
  return (
    <div className={styles.page} data-testid="knowledge-page">
      <AppBarWidget title={strings.knowledge_title} onBack={() => Get.back()} />
      {controller.knowledge.map((topic) => (
        <div key={topic.number}>
          <button
            type="button"
            className={styles.row}
            onClick={() => void Get.toRoute(examMockRoute, { groupType: topic.title })}
          >
            <span className={styles.title}>{`${topic.number}.${topic.title}`}</span>
            <RightOutline className={styles.arrow} />
          </button>
          <Line height={1} color="#F4F4F4" radius={0} />
        </div>
      ))}
      <div className={styles.button}>
        <ThemeButton
          text={strings.online_exam}
          height={44}
          fontSize={16}
          onPressed={() => void Get.toRoute(onlineExamRoute)}
        />
      </div>
    </div>
  );
});

export default KnowledgePage;
