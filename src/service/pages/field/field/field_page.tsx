import { observer } from 'mobx-react-lite';
import { useFind, useReady } from '@/platform/get';
import { FieldController } from './field_controller';
import styles from './field_page.module.css';

/** A placeholder page in the route table: the text "field" inside the safe area. */
export const FieldPage = observer(function FieldPage() {
  const controller = useFind(FieldController);
  useReady(controller);
  return (
    <div className={styles.page} data-testid="field-page">
      field
    </div>
  );
});
