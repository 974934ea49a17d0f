import { observer } from 'mobx-react-lite';
import { useFind, useReady } from '@/platform/get';
import { FarmMainController } from './farm_main_controller';
import styles from './farm_main_page.module.css';

export const FarmMainPage = observer(function FarmMainPage() {
  const controller = useFind(FarmMainController);
  useReady(controller);
  return <div className={styles.page} data-testid="farm-main-page" />;
});
