/*
 * Draws the application form from ThirdSubmitController, which owns every value; the components
 * here keep no state of their own. The insured type decides which rows appear: a person has one
 * name row, a cooperative has company and legal representative rows plus the licence block. Both
 * share the region, address, phone, identity card and photo rows. Changes flow back through the
 * fields' onChange or the controller's methods, and the back button uses guardedBack instead of a
 * plain back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import type { TextField } from '@/common/text_field';
import { Get, useFind } from '@/platform/get';
import {
  cardCodeInputFormatters,
  idCardInputFormatters,
  phoneInputFormatters,
} from '@/utils/input_formatters';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import placeholder from '@/assets/images/icon_id_pros.svg';
import { ThirdSubmitController, type PhotoKind } from './third_submit_controller';
import styles from './third_form.module.css';
import { ltrRun } from '@/gen_l10n/ltr_run';

/**
 * The star is part of every label and is only a mark; the checks that refuse an empty value are in
 * formProblem.
 */
function Label({ text }: { text: string }) {
  return (
    <span className={styles.label}>
      <span className={styles.star}>*</span>
      {text}
    </span>
  );
}

/**
 * An observer of its own, so the field's value is read inside this row and typing need not redraw
 * the whole page. The visible label keeps its spacing, while the input's label is trimmed: " 组织名称"
 * is passed on as "组织名称".
 */
const InputRow = observer(function InputRow(props: {
  label: string;
  field: TextField;
  hint: string;
  /**
   * Optional: names and addresses are passed without any, while the phone and certificate numbers
   * each bring their own set.
   */
  formatters?: readonly TextInputFormatter[];
  testId: string;
}) {
  return (
    <div className={styles.row} data-testid={props.testId}>
      <Label text={props.label} />
      <FormattedInput
        className={styles.input}
        style={{ textAlign: 'right' }}
        value={props.field.value}
        onChange={props.field.onChange}
        formatters={props.formatters}
        placeholder={props.hint}
        label={props.label.trim()}
      />
    </div>
  );
});

/**
 * A row whose value is chosen elsewhere, not typed. The label stays outside the button, so only
 * the value and its arrow react to a press.
 */
function TapRow({
  label,
  children,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Passed as children so that the caller styles the value, as the region does to shorten a long
   * name.
   */
  children: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={styles.row}>
      <Label text={label} />
      <button type="button" className={styles.tapValue} onClick={onTap} data-testid={testId}>
        {children}
        <RightOutline color="#999999" />
      </button>
    </div>
  );
}

/**
 * States a fixed certificate type that the user cannot change; the request's cardType comes from
 * the insured type instead.
 */
function FixedRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <Label text={label} />
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * One photo slot, showing the uploaded picture or the placeholder, and pressed again to replace
 * it. The empty kind would leave its test id bare, so it reads "photo-Licence", next to
 * "photo-Front" and "photo-Back".
 */
function Photo({
  address,
  kind,
  label,
  onTap,
}: {
  /**
   * Null means no photo yet. An empty string would not reach the placeholder, since ?? replaces
   * only null and undefined; the controller turns empty addresses into null beforehand.
   */
  address: string | null;
  kind: PhotoKind;
  label: string;
  /**
   * Receives the slot's own kind, which lets all three photos share one handler.
   */
  onTap: (kind: PhotoKind) => void;
}) {
  return (
    <button
      type="button"
      className={styles.photo}
      aria-label={label}
      data-testid={`photo-${kind || 'Licence'}`}
      data-address={address ?? ''}
      onClick={() => onTap(kind)}
    >
      <img src={address ?? placeholder} alt="" />
    </button>
  );
}

/** The liability application: the insured person or cooperative, the region and the certificate photos. */
export const ThirdSubmitPage = observer(function ThirdSubmitPage() {
  const controller = useFind(ThirdSubmitController);
  // Switching the type unmounts the other type's rows, yet their text survives because the fields
  // belong to the controller.
  const personal = controller.personal.value;
  // The promise can be dropped because handlePerMission and the steps it calls catch a failed
  // access request, picker or upload themselves.
  const upload = (kind: PhotoKind) => void controller.handlePerMission(kind);
  return (
    <div className={styles.page} data-testid="third-submit-page">
      <AppBarWidget title="第三者责任险" onBack={() => Get.guardedBack()} />
      <div className={styles.scroll}>
        <div
          className={`${styles.row} ${styles.header}`}
        >{`${controller.doneName}（${ltrRun(controller.productNumber)}）`}</div>
        <TapRow label="被保人类型" onTap={() => void controller.pickDialog()} testId="insured-type">
          <span>{controller.typeLabel}</span>
        </TapRow>
        {personal ? (
          <InputRow label="被保人姓名" field={controller.name} hint="请输入姓名" testId="field-name" />
        ) : (
          <>
            <InputRow
              label=" 组织名称"
              field={controller.companyName}
              hint="请输入单位全名"
              testId="field-company"
            />
            <InputRow
              label="法人姓名"
              field={controller.legalPersonName}
              hint="请输入法人姓名全名"
              testId="field-legal"
            />
          </>
        )}
        <TapRow label="区域" onTap={() => void controller.showCity()} testId="region">
          <span className={styles.ellipsis}>{controller.regionName.value}</span>
        </TapRow>
        <InputRow label="详细地址" field={controller.address} hint="请输入地址" testId="field-address" />
        <InputRow
          label="联系电话"
          field={controller.phone}
          hint={personal ? '请输入手机号' : '请输入单位联系电话'}
          formatters={phoneInputFormatters}
          testId="field-phone"
        />
        {!personal && (
          <>
            <FixedRow label="证件类型" value="营业执照" />
            <InputRow
              label="证件号码"
              field={controller.licenceNumber}
              hint="请输入营业执照统一社会信用代码"
              formatters={cardCodeInputFormatters}
              testId="field-licence"
            />
            <div className={`${styles.row} ${styles.licenceRow}`}>
              <Label text="营业执照" />
              <Photo address={controller.licence.value} kind="" label="营业执照" onTap={upload} />
            </div>
          </>
        )}
        <FixedRow label="证件类型" value="身份证" />
        <InputRow
          label="证件号码"
          field={controller.idCardNumber}
          hint="请输入身份证号码"
          formatters={idCardInputFormatters}
          testId="field-id-card"
        />
        <div className={styles.photos}>
          <Label text="身份证照片" />
          <p className={styles.photoHint}>请上传身份证正面清晰照片</p>
          <Photo address={controller.front.value} kind="Front" label="身份证正面" onTap={upload} />
          <p className={styles.photoHint}>请上传身份证反面清晰照片</p>
          <Photo address={controller.back.value} kind="Back" label="身份证反面" onTap={upload} />
        </div>
        <p className={styles.note}>注：请认真核对被保人信息</p>
      </div>
      <div className={styles.footer}>
        <ThemeButton text="提交" height={44} fontSize={16} onPressed={() => void controller.onSubmit()} />
      </div>
    </div>
  );
});

export default ThirdSubmitPage;
