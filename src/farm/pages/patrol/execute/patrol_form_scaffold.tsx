import type { ReactNode } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import styles from './patrol_form_scaffold.module.css';

export interface PatrolFormScaffoldProps {
  title: string;
  onBack: () => void;
  actions?: ReactNode[];
  /** The bottom button's picture (no text) and its tap. */
  buttonIcon?: ReactNode;
  onButton?: () => void;
  testId: string;
  children: ReactNode;
}

/** A patrol page of rows under its app bar, with one round picture button along the bottom. */
export function PatrolFormScaffold(props: PatrolFormScaffoldProps) {
  return (
    <div className={styles.page} data-testid={props.testId}>
      <AppBarWidget onBack={props.onBack} title={props.title} actions={props.actions} />
      <div className={styles.body}>{props.children}</div>
      {props.buttonIcon !== undefined && (
        <div className={styles.bottom}>
          <ThemeButton
            text=""
            useChild
            child={props.buttonIcon}
            radius={25}
            height={50}
            fontSize={16}
            onPressed={props.onButton}
          />
        </div>
      )}
    </div>
  );
}
