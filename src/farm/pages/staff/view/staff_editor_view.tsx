/*
 * Draws a staff editor's fields as a page of rows and sends taps back to that editor. The view
 * keeps no state of its own: it reads the editor's observable values while rendering, so a value
 * changed by a dialog, a sheet or a returning page redraws the rows that show it. Text rows open
 * an edit dialog and two-way choices a wheel sheet, while the picture, group and permission rows
 * call the editor directly. The save button hands over to the editor, which holds the checks.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Radio } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import pilotBase from '@/assets/images/icon_pilot_base.svg';
import pilotBaseNo from '@/assets/images/icon_pilot_base_no.svg';
import pilotTraining from '@/assets/images/icon_pilot_training.svg';
import pilotTrainingNo from '@/assets/images/icon_pilot_training_no.svg';
import { TitleBar } from '@/common/title_bar';
import { getTmeName } from '@/farm/pages/home/mine/pay_period_text';
import { saveIcon } from '@/farm/utils/farm_icons';
import { salaryText } from '@/farm/utils/money_text';
import { ltrRun } from '@/gen_l10n/ltr_run';
import { strings } from '@/gen_l10n/strings';
import { getStaffName, getSysAuthName } from '../name_util';
import { showChoiceSheet, showEditDialog } from './show_staff_editor_dialogs';
import { EditKind, SheetKind, type EditorRow, type StaffEditor } from './staff_editor';
import { StaffAvatar } from './staff_avatar';
import styles from './staff_editor_view.module.css';
import { PressableRow, type PressableRowProps } from '@/common/press/pressable_row';
import { Get } from '@/platform/get';

/**
 * One view serves every kind of `StaffEditor`; what differs between pages comes in through these
 * props and the editor's own overrides.
 */
export interface StaffEditorViewProps {
  editor: StaffEditor;
  /** The pilot row's value: nothing, or the two qualification badges. */
  pilotBadges: boolean;
  /** The entry of the edit dialogs, when not the plain field with the emoji filter. */
  entry?: (props: { text: string; onChanged: (text: string) => void }) => ReactNode;
  testId: string;
}

/**
 * One labelled line of the page. The row key is passed to both `reacts` and `showsArrow`, and as
 * an observer the row redraws when an observable those rules read changes, such as `canEdit` or
 * `owner`.
 */
const Row = observer(function Row(props: {
  editor: StaffEditor;
  row: EditorRow;
  label: string;
  required?: boolean;
  /**
   * Left out by the web and app rows, which only lead to another page; the value span is then
   * empty.
   */
  value?: ReactNode;
  onTap: () => void;
  wrap?: boolean;
  /** The value holds controls of its own, which a button around them would hide from a screen reader. */
  holdsControls?: boolean;
}) {
  const { editor, row } = props;
  // Tap and arrow are separate answers from the editor, so changing one rule does not change the
  // other.
  const reacts = editor.reacts(row);
  // A row that does not react gets no handler at all, so callers can pass `onTap` without checking
  // the rule themselves.
  const onPress = reacts ? props.onTap : undefined;
  // The two boxes are different component types, so React rebuilds the row's content when
  // `holdsControls` flips, as it does on the permission row when the choice moves between view and
  // manage.
  const Box = props.holdsControls ? TappableBox : PressableRow;
  return (
    <Box
      className={`${styles.row} ${props.wrap ? styles.wrap : ''}`}
      data-testid={`staff-row-${row}`}
      data-reacts={reacts}
      onPress={onPress}
    >
      <span className={styles.label}>
        {props.label}
        {props.required && '*'}
      </span>
      <span className={styles.value}>{props.value}</span>
      {editor.showsArrow(row) ? (
        <RightOutline className={styles.arrow} data-testid="row-arrow" />
      ) : (
        <span className={styles.noArrow} />
      )}
    </Box>
  );
});

/** A row that a tap anywhere opens, around controls that stay reachable on their own. */
function TappableBox({ onPress, ...rest }: PressableRowProps) {
  // Clicks inside bubble up to this div. The login scope radios therefore stop propagation in
  // their own wrapper; without that, picking a scope would also open the permission sheet.
  return <div {...rest} onClick={onPress} />;
}

/** The member's record as rows; which rows show an arrow and react is the editor's rule. */
export const StaffEditorView = observer(function StaffEditorView(props: StaffEditorViewProps) {
  const { editor, entry } = props;
  // Returns a tap handler, so nothing is read until the tap and the dialog starts from the text
  // the field holds at that moment.
  const edit = (kind: EditKind) => () => void showEditDialog(editor, kind, entry);
  // Built the same way: the sheet asks the editor for its starting entry when it opens, not when
  // the row is drawn.
  const sheet = (kind: SheetKind) => () => void showChoiceSheet(editor, kind);
  // Decides the hint, the scope radios and the two menu rows together; with 'STAFF_MANAGE' all but
  // the hint disappear, and the hint changes its text.
  const viewOnly = editor.sysAuth.value === 'STAFF_VIEW';
  // The radio values are the same indexes the editor stores: 0 shows both menu rows, 1 only the
  // web row, 2 only the app row.
  const scope = editor.loginAuthIndex.value;
  // The badges are cumulative: 'TRAINING' lights both, 'BASE' only the first, and any other code
  // neither. The row itself appears only once the record has an id other than -1.
  const pilot = editor.pilotCode.value;
  // The salary is stored as text, so "2000.5" is parsed to 2000.5 here before it is formatted;
  // text that holds no number arrives as null.
  const pay = salaryText(editor.salaryAmount());
  // Staff type, salary and pay period share one row because they are changed in one go: confirming
  // the type sheet leads straight on to the salary page.
  const typeText = `${getStaffName(editor.staffType.value)} (${strings.salary}:${pay}/${getTmeName(editor.timeType.value)})`;
  // The account and permission rows exist only while `hasSysAccount` is true. Switching it off
  // just hides them: the typed account and the permission stay in the editor, so switching back on
  // before a save brings them back, and `prepareSave` is what resets them.
  return (
    <div className={styles.page} data-testid={props.testId}>
      <TitleBar
        onBack={() => Get.guardedBack()}
        title={strings.person_info}
        right={
          <button
            type="button"
            className={styles.save}
            aria-label={strings.save}
            onClick={() => void editor.save()}
          >
            {saveIcon('#333333')}
          </button>
        }
      />
      <div className={styles.body}>
        <Row
          editor={editor}
          row="avatar"
          label={strings.farm_head}
          value={<StaffAvatar url={editor.avatarUrl.value} className={styles.avatar} />}
          onTap={() => void editor.chooseAvatar()}
        />
        <Row
          editor={editor}
          row="name"
          label={strings.staff_name}
          required
          value={editor.name.value}
          onTap={edit(EditKind.NAME)}
        />
        <Row
          editor={editor}
          row="staffId"
          label={strings.staff_number}
          value={editor.staffId.value}
          onTap={edit(EditKind.STAFF_ID)}
        />
        <Row
          editor={editor}
          row="mobile"
          label={strings.farm_contact_number}
          value={ltrRun(editor.mobile.value)}
          onTap={edit(EditKind.MOBILE)}
        />
        <Row
          editor={editor}
          row="mail"
          label={strings.farm_email}
          value={editor.mail.value}
          onTap={edit(EditKind.MAIL)}
        />
        <Row
          editor={editor}
          row="group"
          label={strings.farm_grouping}
          value={editor.clusterName.value}
          onTap={() => void editor.chooseCluster()}
        />
        <Row
          editor={editor}
          row="type"
          label={strings.type}
          required
          wrap
          value={typeText}
          onTap={sheet(SheetKind.STAFF_TYPE)}
        />
        <Row
          editor={editor}
          row="vehicle"
          label={strings.farm_agricultural}
          required
          value={
            editor.vehicle.value
              ? `${strings.farm_yes}(${ltrRun(editor.vehicleCode.value)})`
              : strings.farm_no
          }
          onTap={sheet(SheetKind.VEHICLE)}
        />
        {editor.id.value !== -1 && (
          <div className={styles.row} data-testid="staff-row-pilot">
            <span className={styles.label}>{strings.fly_aut}</span>
            <span className={styles.value}>
              {props.pilotBadges && (
                <span className={styles.badges}>
                  <img src={pilot === 'BASE' || pilot === 'TRAINING' ? pilotBase : pilotBaseNo} alt="" />
                  <img src={pilot === 'TRAINING' ? pilotTraining : pilotTrainingNo} alt="" />
                </span>
              )}
            </span>
            <span className={styles.noArrow} />
          </div>
        )}
        <Row
          editor={editor}
          row="sysAccount"
          label={strings.farm_create_system_account}
          value={editor.hasSysAccount.value ? strings.farm_yes : strings.farm_no}
          onTap={sheet(SheetKind.SYS_ACCOUNT)}
        />
        <div className={styles.band} />
        {editor.hasSysAccount.value && (
          <>
            <Row
              editor={editor}
              row="account"
              label={strings.account}
              required
              value={editor.sysMail.value}
              onTap={edit(EditKind.SYS_MAIL)}
            />
            <Row
              editor={editor}
              row="sysAuth"
              label={strings.farm_system_permissions}
              required
              wrap
              holdsControls={viewOnly}
              value={
                <span className={styles.authBlock}>
                  <span>{getSysAuthName(editor.sysAuth.value)}</span>
                  <span className={styles.authHint}>
                    {viewOnly ? strings.sys_auth_1 : strings.sys_auth_2}
                  </span>
                  {viewOnly && (
                    <span onClick={(event) => event.stopPropagation()}>
                      <Radio.Group
                        value={scope}
                        onChange={(value) => editor.radioPermissionChanged(Number(value))}
                      >
                        <span className={styles.radios}>
                          <Radio value={0}>{strings.all_auth}</Radio>
                          <Radio value={1}>{strings.web}</Radio>
                          <Radio value={2}>{strings.app}</Radio>
                        </span>
                      </Radio.Group>
                    </span>
                  )}
                </span>
              }
              onTap={sheet(SheetKind.SYS_AUTH)}
            />
            {viewOnly && scope !== 2 && (
              <Row
                editor={editor}
                row="web"
                label={strings.web}
                onTap={() => void editor.goToPermissionPage(0)}
              />
            )}
            {viewOnly && scope !== 1 && (
              <Row
                editor={editor}
                row="app"
                label={strings.app}
                onTap={() => void editor.goToPermissionPage(1)}
              />
            )}
          </>
        )}
      </div>
    </div>
  );
});
