/*
 * Holds the building blocks the machinery detail pages share: the text rows, the device block, the
 * picture row and the frame with its save button. The name, cost and picture rows take the
 * controller, read its working record and hand taps back to it or to a dialog. The plain row and
 * the device block know nothing of the controller and get text and a tap handler from the page.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { pressKeys } from '@/common/press/press_keys';
import { CommonWidget } from '@/farm/common/common_info_row';
import { strings } from '@/gen_l10n/strings';
import { useReady } from '@/platform/get';
import type { MachineryDetail, MachineryDetailController } from './machinery_detail_controller';
import { showCostDialog, showNameDialog } from './show_machinery_detail_dialogs';
import { BindingPage } from '../binding_page';
import styles from './machinery_detail_page.module.css';
import { ltrRun } from '@/gen_l10n/ltr_run';
import { LtrText } from '@/common/ltr_text';
import { farmMoneyText } from '@/farm/utils/money_text';

/** Empty for no cost; otherwise the organisation's currency, "#,##0.00" in the en_US convention, and "/h". */
export function costText(cost: number | null | undefined): string {
  // Blank records start with a cost of 0, so zero is treated like a missing cost and not shown as
  // a price. A cost of 0.5 goes on to give "¥0.50/h".
  if (cost === null || cost === undefined || cost === 0) return '';
  return ltrRun(`${farmMoneyText(cost)}/h`);
}

type AnyDetail = MachineryDetailController<MachineryDetail>;

export function Row(props: { title: string; text: string; required?: boolean; onTap: () => void }) {
  return (
    <CommonWidget.CommonInfoRow
      title={props.title}
      text={props.text}
      required={props.required}
      textColor="#FF0000"
      onTap={props.onTap}
    />
  );
}

/**
 * Not an observer itself, so it is redrawn when the page around it renders again. The pages read
 * working.value in their own render, and that keeps this row, the cost row and the picture row
 * current.
 */
export function NameRow({ controller, title }: { controller: AnyDetail; title: string }) {
  return (
    <Row
      title={title}
      required
      text={controller.working.value.name ?? ''}
      onTap={() => void showNameDialog(controller, title)}
    />
  );
}

export function CostRow({ controller }: { controller: AnyDetail }) {
  return (
    <Row
      title={strings.farm_use_cost}
      text={costText(controller.working.value.cost)}
      onTap={() => void showCostDialog(controller)}
    />
  );
}

/** A binding block: its heading, then the serial number and the model side by side. */
export function DeviceBlock(props: { heading: string; serial: string; model: string; onTap: () => void }) {
  // A div has no keyboard behaviour of its own, so tabIndex makes it focusable and pressKeys adds
  // the key handling next to the click.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.block}
      data-testid="device-block"
      onClick={props.onTap}
      {...pressKeys(props.onTap)}
    >
      <div className={styles.blockHeading}>
        <span>{props.heading}</span>
        <RightOutline color="#9E9E9E" />
      </div>
      <div className={styles.blockLine}>
        <span data-testid="device-serial">
          {strings.farm_drone_id}：<LtrText>{props.serial}</LtrText>
        </span>
        <span data-testid="device-model">
          {strings.device_model}：<bdi>{props.model}</bdi>
        </span>
      </div>
    </div>
  );
}

export function PictureRow({ controller }: { controller: AnyDetail }) {
  const url = controller.working.value.imageUrl ?? '';
  // Remembers which address failed, not merely that one did. If a.png fails the image is hidden,
  // but once the record holds b.png the two differ and the new picture is tried at once, with no
  // reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.pictureRow}
      data-testid="picture-row"
      onClick={() => void controller.handlePerMission()}
      {...pressKeys(() => void controller.handlePerMission())}
    >
      <span>{strings.farm_drone_icon}</span>
      <span className={styles.picture}>
        {url !== '' && failed !== url && <img src={url} alt="" onError={() => setFailed(url)} />}
      </span>
      <RightOutline color="#9E9E9E" />
    </div>
  );
}

/** The detail design: title bar, the kind's rows, and the save button at the bottom. */
export const MachineryDetailView = observer(function MachineryDetailView(props: {
  controller: AnyDetail;
  title: string;
  testId: string;
  children: ReactNode;
}) {
  // The ready step is tied in here once, so the pages must not trigger it themselves.
  useReady(props.controller);
  return (
    <BindingPage title={props.title} testId={props.testId} onSave={() => void props.controller.saveInfo()}>
      {props.children}
    </BindingPage>
  );
});
