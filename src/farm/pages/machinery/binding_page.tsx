/*
 * Frames a binding page and holds no state: the caller supplies the title, the rows and the save
 * action. Back goes through `Get.guardedBack()`. The save button is not disabled here, so checks
 * on the entered values belong in `onSave`.
 */
import type { ReactNode } from 'react';
import { SureButton } from '@/common/widgets/sure_button';
import { TitleBar } from '@/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import styles from './binding_pages.module.css';
import { Get } from '@/platform/get';

/** A binding page's frame: title bar, its rows, the save button at the bottom. */
export function BindingPage(props: {
  title: string;
  testId: string;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={props.testId}>
      <TitleBar onBack={() => Get.guardedBack()} title={props.title} />
      <div className={styles.body}>{props.children}</div>
      <div className={styles.save}>
        <SureButton height={40} radius={24} width={300} onPressed={props.onSave} child={saveIcon()} />
      </div>
    </div>
  );
}
