/*
 * Renders one application's data from the controller's item, with nothing to edit. The title type
 * decides whether company rows appear, and the invoice type whether bank, address and phone join
 * them. Absent values show as empty text, so a row keeps its label. The controller is reached only
 * for the item and for the notes dialog behind the type label.
 */
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Get, useFind } from '@/platform/get';
import { FormRow, InvoiceTypeLabel, RowValue } from '../widgets';
import { InvoiceDetailController } from './invoice_detail_controller';
import pages from '../invoice_pages.module.css';
import { LtrText } from '@/common/ltr_text';

/** One application: its type, title data, content, amount, e-mail, remark and screenshot. */
export const InvoiceDetailPage = observer(function InvoiceDetailPage() {
  const controller = useFind(InvoiceDetailController);
  const { item } = controller;
  // Only the exact value 'SPECIAL' brings the bank rows, while the type label reads 专用发票 for
  // anything but 'ORDINARY'. So 'OTHER' is labelled 专用发票 yet shows no bank rows. They also sit
  // inside the company block, so a 'PERSONAL' title hides them even for 'SPECIAL'.
  const special = item.invoiceType === 'SPECIAL';
  // Null and '' come to the same here, and both leave out the screenshot heading along with the
  // picture.
  const picture = item.validateImage ?? '';
  // The company block is dropped only for 'PERSONAL', so a missing title type still shows it. An
  // absent amount leaves just 元.
  return (
    <div className={pages.page} data-testid="invoice-detail-page">
      <AppBarWidget title="开票信息" onBack={() => Get.back()} />
      <div className={pages.body}>
        <FormRow label={<InvoiceTypeLabel onTap={() => controller.showDesDialog()} />}>
          <RowValue>{item.invoiceType === 'ORDINARY' ? '普通发票' : '专用发票'}</RowValue>
        </FormRow>
        {item.titleType !== 'PERSONAL' && (
          <>
            <FormRow label="公司名称">
              <RowValue>{item.companyName ?? ''}</RowValue>
            </FormRow>
            <FormRow label="公司税号">
              <RowValue>
                <LtrText>{item.companyTaxNumber ?? ''}</LtrText>
              </RowValue>
            </FormRow>
            {special && (
              <>
                <FormRow label="公司开户行">
                  <RowValue>{item.companyBank ?? ''}</RowValue>
                </FormRow>
                <FormRow label="公司地址">
                  <RowValue>{item.companyAddress ?? ''}</RowValue>
                </FormRow>
                <FormRow label="公司电话">
                  <RowValue>
                    <LtrText>{item.companyPhone ?? ''}</LtrText>
                  </RowValue>
                </FormRow>
              </>
            )}
          </>
        )}
        <FormRow label="发票内容">
          <RowValue>{item.invoiceContent ?? ''}</RowValue>
        </FormRow>
        <FormRow label="开票金额">
          <RowValue>{`${item.invoiceAmount ?? ''}元`}</RowValue>
        </FormRow>
        <FormRow label="备注">
          <span className={pages.grow} data-testid="invoice-detail-memo">
            {item.failedMemo ?? ''}
          </span>
        </FormRow>
        <div className={pages.heading}>接收方式</div>
        <FormRow label="邮箱">
          <RowValue>{item.receiveMail ?? ''}</RowValue>
        </FormRow>
        {picture !== '' && (
          <>
            <div className={pages.heading}>付款截图</div>
            <div className={pages.picture}>
              <div className={pages.thumb} data-testid="invoice-detail-screenshot">
                <SpinLoading style={{ '--size': '18px' }} />
                <img src={picture} alt="" />
              </div>
            </div>
          </>
        )}
      </div>
    </div>
  );
});
