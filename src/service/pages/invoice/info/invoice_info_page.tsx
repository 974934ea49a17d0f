/*
 * Draws the application form and passes each input on to the controller, which keeps the values.
 * The components are observers: they read the controller's fields while rendering and render again
 * when one changes. The invoice kind and title type decide which rows exist, and the screenshot
 * part appears when the controller asks for it. Text inputs send their text to the controller but
 * are not filled from it, so clearing a value there does not empty an input that stays on screen.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { SpinLoading } from 'antd-mobile';
import type { HTMLInputTypeAttribute } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { amountText } from '../invoice_amount';
import { FormRow, InvoiceTypeLabel, RowValue } from '../widgets';
import { InvoiceInfoController } from './invoice_info_controller';
import styles from '../invoice_pages.module.css';
import { useBoundField } from '@/common/use_bound_field';
import { TEXT_LIMITS } from '@/utils/text_limit';
import { LtrText } from '@/common/ltr_text';

/**
 * One choice of a group. Inputs with the same name form the group, and `checked` comes from the
 * controller, so a choice shows once the controller has taken it. Clicking the choice already made
 * raises no change, so it does not clear the company again.
 */
function Radio({
  name,
  value,
  label,
  checked,
  onChange,
}: {
  name: string;
  value: string;
  label: string;
  checked: boolean;
  onChange: (value: string) => void;
}) {
  return (
    <label className={styles.radio}>
      <input type="radio" name={name} value={value} checked={checked} onChange={() => onChange(value)} />
      {label}
    </label>
  );
}

/**
 * A text input that keeps its own text: it gets no value from outside and reports each change.
 * When its row goes away the text goes with it, and the row comes back empty. For the special
 * invoice rows that matches the controller, which clears their values at each change of the
 * invoice kind.
 */
function Field({
  hint,
  type = 'text',
  inputMode,
  onChange,
  testId,
}: {
  hint: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'tel' | 'numeric' | 'email';
  onChange: (text: string) => void;
  testId?: string;
}) {
  // The hook's ref ties the input to the formatters for a single line of text, so the length rule
  // sits with the element and not in the controller.
  const field = useBoundField(TEXT_LIMITS.line.formatters);
  return (
    <input
      ref={field}
      className={styles.input}
      type={type}
      inputMode={inputMode}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      data-testid={testId}
    />
  );
}

const Screenshot = observer(function Screenshot({ controller }: { controller: InvoiceInfoController }) {
  // Reading the value here makes this component follow it. An empty address shows the upload tile
  // and any other the picture with its remove button, so an upload that fails leaves the tile
  // ready for another try.
  const address = controller.validateImage.value;
  return (
    <>
      <div className={styles.heading}>付款截图</div>
      <div className={styles.picture}>
        {address === '' ? (
          <button
            type="button"
            className={styles.uploadTile}
            onClick={() => void controller.handlePerMission()}
            data-testid="invoice-upload"
          >
            上传付款截图
          </button>
        ) : (
          <div className={styles.thumb} data-testid="invoice-screenshot">
            <SpinLoading style={{ '--size': '18px' }} />
            <img src={address} alt="" />
            <button
              type="button"
              className={styles.remove}
              onClick={() => controller.removePic()}
              aria-label={strings.delete}
            >
              ×
            </button>
          </div>
        )}
      </div>
    </>
  );
});

/** The application: kind of invoice and title, the company, what it is for, the amount and the e-mail. */
export const InvoiceInfoPage = observer(function InvoiceInfoPage() {
  const controller = useFind(InvoiceInfoController);
  // Computed once and used for both radios of the kind and for the four extra rows, so they cannot
  // disagree within one render.
  const special = controller.invoiceType.value === 'SPECIAL';
  // The company rows hang on this alone. Choosing a special invoice sets the title to COMPANY in
  // the controller, so its extra rows, nested inside the company block, are shown as well.
  const company = controller.titleType.value === 'COMPANY';
  // The back arrow goes through guardedBack, so leaving can ask about unsaved values first. Name
  // and tax number are plain text here, filled from the title list that a tap on the company row
  // opens. The e-mail row stands outside the conditional blocks and keeps its text through each
  // switch, just as the controller keeps receiveMail.
  return (
    <div className={styles.page} data-testid="invoice-info-page">
      <AppBarWidget title="开票信息" onBack={() => Get.guardedBack()} />
      <div className={styles.body}>
        <FormRow label={<InvoiceTypeLabel onTap={() => controller.showDesDialog()} />}>
          <span className={styles.radios}>
            <Radio
              name="invoiceType"
              value="ORDINARY"
              label="普通发票"
              checked={!special}
              onChange={(v) => controller.onChangeInvoice(v)}
            />
            <Radio
              name="invoiceType"
              value="SPECIAL"
              label="专用发票"
              checked={special}
              onChange={(v) => controller.onChangeInvoice(v)}
            />
          </span>
        </FormRow>
        <FormRow label="抬头类型">
          <span className={styles.radios}>
            <Radio
              name="titleType"
              value="COMPANY"
              label="公司抬头"
              checked={company}
              onChange={(v) => controller.onChange(v)}
            />
            {controller.personalOffered.value && (
              <Radio
                name="titleType"
                value="PERSONAL"
                label="个人/非公司抬头"
                checked={controller.titleType.value === 'PERSONAL'}
                onChange={(v) => controller.onChange(v)}
              />
            )}
          </span>
        </FormRow>
        {company && (
          <>
            <FormRow
              label="公司名称"
              onTap={() => void controller.gotoChangeTitle()}
              testId="invoice-company"
            >
              <RowValue testId="invoice-company-name">{controller.companyName.value}</RowValue>
              <RightOutline color="#999999" />
            </FormRow>
            <FormRow label="纳税人识别号">
              <RowValue testId="invoice-tax-number">
                <LtrText>{controller.companyTaxNumber.value}</LtrText>
              </RowValue>
            </FormRow>
            {special && (
              <>
                <FormRow label="注册地址">
                  <Field hint="请填写公司地址" onChange={(t) => controller.onChangAddress(t)} />
                </FormRow>
                <FormRow label="电话">
                  <Field
                    hint="请填写公司电话"
                    type="tel"
                    inputMode="tel"
                    onChange={(t) => controller.onChangPhone(t)}
                  />
                </FormRow>
                <FormRow label="开户行">
                  <Field hint="请填写公司开户银行" onChange={(t) => controller.onChangBank(t)} />
                </FormRow>
                <FormRow label="账号">
                  <Field
                    hint="请填写银行账号"
                    inputMode="numeric"
                    onChange={(t) => controller.onChangAccount(t)}
                  />
                </FormRow>
              </>
            )}
          </>
        )}
        <FormRow label="发票内容">
          <RowValue>{controller.convertType()}</RowValue>
        </FormRow>
        <FormRow label="开票金额">
          <RowValue testId="invoice-amount">{`${amountText(controller.totalAmount)}元`}</RowValue>
        </FormRow>
        <div className={styles.heading}>接收方式</div>
        <FormRow label="邮箱">
          <Field
            hint="请输入邮箱"
            type="email"
            inputMode="email"
            onChange={(t) => controller.onEmailChange(t)}
            testId="invoice-email"
          />
        </FormRow>
        {controller.screenshotRequired && <Screenshot controller={controller} />}
        <div className={styles.button}>
          <ThemeButton
            text={strings.submit}
            height={50}
            radius={25}
            fontSize={16}
            onPressed={() => controller.onSubmit()}
          />
        </div>
      </div>
    </div>
  );
});
