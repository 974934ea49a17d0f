/*
 * Frames an input editor: a title bar that goes back through a guarded route call, the caller's
 * rows in the body, and a save button outside that body. The controller decides whether saving is
 * possible and supplies the load state, which is exposed as a data attribute on the page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SureButton } from '@/common/widgets/sure_button';
import { TitleBar } from '@/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import { Get } from '@/platform/get';
import type { MaterialLoadState } from '../create_material_controller';
import styles from './material_editor_scaffold.module.css';

export interface EditorFrame {
  /**
   * When false, the save button gets no press handler and its wrapper carries an empty
   * `data-disabled`; when true, `undefined` leaves the attribute out altogether.
   */
  readonly canEdit: boolean;
  readonly loadState: { readonly value: MaterialLoadState };
  uploadMaterial(): Promise<void>;
}

/** An input editor's frame: the title bar, the scrolling rows and the save button pinned below. */
export const MaterialEditorScaffold = observer(function MaterialEditorScaffold(props: {
  testId: string;
  title: string;
  controller: EditorFrame;
  children: ReactNode;
}) {
  const c = props.controller;
  return (
    <div className={styles.page} data-testid={props.testId} data-load={c.loadState.value}>
      <TitleBar title={props.title} onBack={() => Get.guardedBack()} />
      <div className={styles.body}>
        {props.children}
        <div className={styles.end} />
      </div>
      <div className={styles.save} data-disabled={c.canEdit ? undefined : ''}>
        <SureButton
          height={40}
          radius={24}
          onPressed={c.canEdit ? () => void c.uploadMaterial() : undefined}
          child={saveIcon()}
        />
      </div>
    </div>
  );
});

/** The 12-unit gap between an editor's blocks. */
export function EditorGap() {
  return <div className={styles.gap} />;
}
