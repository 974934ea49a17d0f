import { observer } from 'mobx-react-lite';
import {
  CheckOutline,
  CloseOutline,
  ExclamationCircleOutline,
  LockOutline,
  UserOutline,
} from 'antd-mobile-icons';
import logo from '@/assets/images/icon_qx_klv_logo.svg';
import { CustomPopUp } from '@/common/pop_up/custom_pop_up';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { DESIGN_WIDTH } from '@/utils/app_theme';
import { strings } from '@/gen_l10n/strings';
import { AutoScrollText } from './auto_scroll_text';
import { reach } from '@/common/press/reach';
import styles from './organize_popup.module.css';

/** The personal space's id; an entry without an id counts as the personal space. */
export const PERSONAL_SPACE_ID = -1;

/** One organisation as the switchers list it. */
export interface OrganizePopupEntry {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly mark?: boolean | null;
  readonly locked?: boolean | null;
}

/** What a switcher hands the pop-up: its list, its tip flag and what choosing an entry does. */
export interface OrganizePopupSource {
  readonly entries: { readonly value: readonly OrganizePopupEntry[] };
  readonly tipShown: { value: boolean };
  /** The organisation in use, ticked; without it the personal space is (the service half is always there). */
  readonly currentId?: { readonly value: number };
  /** Set while the list could not be read: the panel says there is no connection above what it has. */
  readonly unreachable?: { readonly value: boolean };
  switchTo(id: number): unknown;
}

const MAX_HEIGHT = 180;
const HEADER_HEIGHT = 44;

const OrganizeTip = observer(function OrganizeTip({ source }: { source: OrganizePopupSource }) {
  if (!source.tipShown.value) return null;
  return (
    <div className={styles.tip} data-testid="organize-tip">
      <ExclamationCircleOutline color="#D83B01" />
      <div className={styles.tipText}>
        <AutoScrollText text={strings.change_organize_tips} />
      </div>
      <button
        type="button"
        className={`${reach} ${styles.iconButton}`}
        aria-label={strings.a11y_close}
        onClick={() => {
          source.tipShown.value = false;
        }}
      >
        <CloseOutline />
      </button>
    </div>
  );
});

function leadIcon(entry: OrganizePopupEntry) {
  if (entry.mark === true) return <UserOutline />;
  if ((entry.id ?? PERSONAL_SPACE_ID) === PERSONAL_SPACE_ID) return <img src={logo} alt="" />;
  return null;
}

function trailMark(entry: OrganizePopupEntry, currentId: number): 'selected' | 'locked' | null {
  if ((entry.id ?? PERSONAL_SPACE_ID) === currentId) return 'selected';
  return entry.locked === true ? 'locked' : null;
}

function trailIcon(mark: 'selected' | 'locked' | null) {
  if (mark === 'selected') return <CheckOutline />;
  if (mark === 'locked') return <LockOutline color="#999999" />;
  return null;
}

const OrganizeList = observer(function OrganizeList({ source }: { source: OrganizePopupSource }) {
  const choose = (entry: OrganizePopupEntry): void => {
    if (entry.locked === true) return;
    overlayNavigator().back();
    void source.switchTo(entry.id ?? PERSONAL_SPACE_ID);
  };
  return (
    <div className={styles.list} data-testid="organize-list">
      {source.unreachable?.value && (
        <p className={styles.noConnection} role="status" data-testid="organize-no-connection">
          {strings.no_connection}
        </p>
      )}
      {source.entries.value.map((entry, i) => {
        const mark = trailMark(entry, source.currentId?.value ?? PERSONAL_SPACE_ID);
        return (
          <button
            key={`${entry.id ?? PERSONAL_SPACE_ID}-${i}`}
            type="button"
            className={styles.row}
            aria-disabled={entry.locked === true}
            onClick={() => choose(entry)}
          >
            <span className={styles.lead}>{leadIcon(entry)}</span>
            <span className={styles.name}>{entry.name ?? ''}</span>
            <span className={styles.trail} data-mark={mark ?? undefined}>
              {trailIcon(mark)}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Unfolds the organisation list from `offset` design units below the top of the screen, the tip row
 * above it while the source's flag is set. A tap on an entry that is not locked closes the panel and
 * hands its id to the source.
 */
export function showOrganizePopup(anchor: Element, source: OrganizePopupSource, offset: number): void {
  const scale = window.innerWidth / DESIGN_WIDTH;
  CustomPopUp.showPopup(
    () => <OrganizeList source={source} />,
    anchor,
    () => <OrganizeTip source={source} />,
    source.tipShown,
    MAX_HEIGHT * scale,
    offset * scale,
    HEADER_HEIGHT * scale,
    window.innerWidth,
  );
}
