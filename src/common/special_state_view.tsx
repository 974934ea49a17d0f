/*
 * Draws one block per list state: an empty one, a spinner, or a picture with a line of text. Each
 * block carries its state in `data-state`. The loading and error texts are fixed here, while the
 * caller's `text` serves the other two.
 */
import { SpinLoading } from 'antd-mobile';
import { controlText } from '@/common/control_texts';
import emptyPicture from '@/assets/images/icon_empty_page.svg';
import noPermissionPicture from '@/assets/images/icon_no_permission.svg';
import { SpecialState } from '@/common/special_state';
import styles from './state_views.module.css';

export interface SpecialStateViewProps {
  state: SpecialState;
  /** Shown for NO_DATA and NO_PERMISSION. */
  text?: string;
}

/** Full-size view of a list's state; NORMAL draws nothing. */
export function SpecialStateView({ state, text = '' }: SpecialStateViewProps) {
  // Each state has its own case and there is no default, so a state added to `SpecialState` needs
  // a case here or the function returns undefined.
  switch (state) {
    case SpecialState.NORMAL:
      return <div data-state={state} />;
    case SpecialState.LOADING:
      return (
        <div className={styles.fill} data-state={state}>
          <SpinLoading color="primary" />
          <span className={styles.loadingText}>{controlText('trying_to_load')}</span>
        </div>
      );
    // The empty `alt` marks the picture as decoration; the text beside it carries the meaning.
    case SpecialState.NO_DATA:
      return (
        <div className={styles.fill} data-state={state}>
          <img className={styles.picture} src={emptyPicture} alt="" />
          <span className={styles.greyText}>{text}</span>
        </div>
      );
    case SpecialState.NO_PERMISSION:
      return (
        <div className={styles.fill} data-state={state}>
          <img className={styles.picture} src={noPermissionPicture} alt="" />
          <span className={styles.permissionText}>{text}</span>
        </div>
      );
    // Same picture as NO_DATA, but a passed `text` is ignored.
    case SpecialState.ERROR:
      return (
        <div className={styles.fill} data-state={state}>
          <img className={styles.picture} src={emptyPicture} alt="" />
          <span className={styles.errorText}>{controlText('load_error')}</span>
        </div>
      );
  }
}

/** What a page shows in place of its content when nothing could be loaded for want of a connection. */
export function NoConnectionView({ text }: { text: string }) {
  // `data-state` reads NO_DATA here too, so only the text tells a lost connection from an empty
  // list.
  return <SpecialStateView state={SpecialState.NO_DATA} text={text} />;
}
