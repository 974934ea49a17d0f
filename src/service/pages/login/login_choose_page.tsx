/*
 * Draws the list of places to work in and the controls that confirm one. The page reads the list,
 * its state and the remember box from the login controller and writes back through that
 * controller's methods: a tap on a row changes the selection, the button asks for the farm token
 * of the selected id, and the box stores the choice. Nothing is kept in the page itself, so the
 * controller must be registered before it draws.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { CheckCircleFill, CheckOutline, TruckOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { SureButton } from '@/common/widgets/sure_button';
import type { OrganizeInfo } from '@/data/datasources/remote/models/organize_info_list';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { LoginController } from './login_controller';
import styles from './login_choose_page.module.css';
import { reach } from '@/common/press/reach';

/**
 * An observer of its own, because the selection is read here while drawing. A tap therefore
 * redraws the rows, and the page around them need not follow.
 */
const OrganizeRow = observer(function OrganizeRow(props: {
  entry: OrganizeInfo | null;
  controller: LoginController;
}) {
  // An entry without an id counts as -1, the id the personal space has. Two such entries would be
  // marked together, since the mark compares ids alone.
  const id = props.entry?.id ?? -1;
  const marked = id === props.controller.selectedOrganizeId.value;
  return (
    <button
      type="button"
      role="option"
      aria-selected={marked}
      className={marked ? styles.rowMarked : styles.row}
      onClick={() => props.controller.changOrganization(id)}
    >
      {marked ? (
        <CheckCircleFill className={styles.check} color="var(--app-primary)" />
      ) : (
        <span className={styles.checkNormal} />
      )}
      <span className={styles.name}>{props.entry?.name ?? ''}</span>
      {props.entry?.mark === true && (
        <TruckOutline className={styles.machinery} aria-label={strings.farm_machine} />
      )}
    </button>
  );
});

/** Where a signed-in user works: one of the organisations or, last, the personal space. */
export const LoginChoosePage = observer(function LoginChoosePage() {
  // Registered by the binding of the page beneath (the login page).
  const controller = useFind(LoginController);
  // Row keys join id and position, as an id may be missing: a null entry in first place gets
  // "none-0". The confirm button reads the selection when it is pressed, so it passes on the
  // latest tap, or the initial value if nothing was tapped.
  return (
    <div className={styles.page} data-testid="login-choose-page">
      <AppBarWidget title={strings.choose_organization} onBack={() => Get.back()} />
      <div className={styles.heading}>{strings.choose_organization}</div>
      <div className={styles.list} role="listbox" aria-label={strings.choose_organization}>
        <SliverSpecialState
          state={controller.listState.value}
          sliver={controller.organizeList.value.map((entry, index) => (
            <OrganizeRow key={`${entry?.id ?? 'none'}-${index}`} entry={entry} controller={controller} />
          ))}
        />
      </div>
      <div className={styles.bottom}>
        <SureButton
          width={0}
          height={45}
          radius={24}
          onPressed={() => void controller.getFarmToken(controller.selectedOrganizeId.value)}
          child={<CheckOutline color="#ffffff" fontSize={22} aria-label={strings.sure} />}
        />
        {/* The box is named by its text alone, so it is read once. */}
        <Checkbox
          className={`${reach} ${styles.remember}`}
          checked={controller.rememberChoice.value}
          onChange={(checked) => void controller.setSelectType(checked)}
        >
          <span className={styles.rememberText}>{strings.choose_remember}</span>
        </Checkbox>
      </div>
    </div>
  );
});

export default LoginChoosePage;
