/*
 * Builds the quota rows in two variants over one LossController: the plain one with balances, a
 * records entry and renewal notes, and the one for an account with an excess. Both read
 * controller.account, which may still be null, and fall back to defaults, so the rows can render
 * before the account arrives: amounts read as 0, the owner as "--". Row is the shared building
 * block, and taps go back to the controller through gotoLossService with a quota type.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import type { LossController } from '../loss_controller';
import { amountText, renewalTotal, titleRow } from '../loss_texts';
import styles from '../loss_page.module.css';

const GREEN = '#07C160';
const RED = '#DE3A17';

function Row(props: {
  label: string;
  /**
   * Undefined leaves the value span out, as in the title row; an empty string or 0 would still
   * draw one.
   */
  value?: ReactNode;
  /**
   * Applied as an inline colour; without it the stylesheet's colour stands.
   */
  valueColor?: string;
  onTap?: () => void;
  testId?: string;
}) {
  const content = (
    <>
      <span className={styles.label}>{props.label}</span>
      {props.value !== undefined && (
        <span className={styles.value} style={props.valueColor ? { color: props.valueColor } : undefined}>
          {props.value}
        </span>
      )}
    </>
  );
  // Only a row with a handler becomes a button, so plain rows take no keyboard focus and announce
  // no action. Content and test id are the same in both forms.
  if (!props.onTap)
    return (
      <div className={styles.row} data-testid={props.testId}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.tappable}`}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {content}
    </button>
  );
}

/**
 * One shared element, used alone as a value or after an amount; it sets its own grey instead of
 * taking the row's green or red.
 */
const arrow = <RightOutline color="#999999" />;

/** The quota rows of a drone: balances, the records, and the renewal notes. */
export const ServiceContentWidget = observer(function ServiceContentWidget({
  controller,
}: {
  controller: LossController;
}) {
  // Both balances are green here whatever their size. With carryOverFees 100 and payFees 900, the
  // carry-over row shows 100 while the note below it quotes their sum, 1000.
  const account = controller.account.value;
  return (
    <div className={styles.rows} data-testid="loss-rows">
      <Row label={titleRow(account)} testId="loss-title-row" />
      <Row label={strings.insured} value={account?.ownerName ?? '--'} />
      <Row label={strings.guarantee_time} value={controller.period.value} testId="loss-period" />
      <Row
        label={`机损${strings.residue_amount}`}
        value={amountText(account?.noVulnerabilityRisk)}
        valueColor={GREEN}
        testId="loss-damage"
      />
      <Row
        label={`易损${strings.residue_amount}`}
        value={amountText(account?.vulnerabilityRisk)}
        valueColor={GREEN}
        testId="loss-wear"
      />
      <div className={styles.divider} />
      <Row
        label="消费记录"
        value={arrow}
        onTap={() => controller.gotoLossService('VULNERABILITY')}
        testId="loss-records"
      />
      <div className={styles.band} />
      {controller.showsCarryOver && (
        <div data-testid="loss-carry-over">
          <Row label={strings.carry_forward_amount} value={amountText(account?.carryOverFees)} />
          <p className={styles.note}>
            {`注：续费全额${renewalTotal(account)}元，剩余额度的10%转结下期。（Heron Pro转结费用为0）`}
          </p>
        </div>
      )}
      {controller.showsInspectionNote && (
        <p className={styles.note} data-testid="loss-inspection-note">
          注：续保前需要在无人机遥控器上面进行续费验机的操作，验机成功之后通过VizovoZIZ扫一扫遥控器的续费二維码进行续费操作
        </p>
      )}
      <div className={styles.end} />
    </div>
  );
});

/** The rows of an account with an excess: the full quotas, their balances and the excess to pay first. */
export const ServiceContentNotWidget = observer(function ServiceContentNotWidget({
  controller,
}: {
  controller: LossController;
}) {
  const account = controller.account.value;
  // Numeric copies for the colour choice only: a missing balance counts as 0, the same default
  // amountText uses for the printed figure.
  const damage = account?.noVulnerabilityRisk ?? 0;
  const wear = account?.vulnerabilityRisk ?? 0;
  return (
    <div className={styles.rows} data-testid="loss-excess-rows">
      <Row label={titleRow(account)} testId="loss-title-row" />
      <Row label={strings.insured} value={account?.ownerName ?? '--'} />
      <Row label={strings.guarantee_time} value={controller.period.value} testId="loss-period" />
      <Row label={strings.device_loss_amount} value={amountText(account?.noVulnerability)} />
      <Row
        label={strings.residue_amount}
        value={
          <>
            {amountText(account?.noVulnerabilityRisk)}
            {arrow}
          </>
        }
        valueColor={damage > 0 ? GREEN : RED}
        onTap={() => controller.gotoLossService('DAMAGE')}
        testId="loss-damage"
      />
      <Row label={strings.easy_loss_amount} value={amountText(account?.vulnerability)} />
      <Row
        label={strings.residue_amount}
        value={
          <>
            {amountText(account?.vulnerabilityRisk)}
            {arrow}
          </>
        }
        valueColor={wear >= 0 ? GREEN : RED}
        onTap={() => controller.gotoLossService('VULNERABILITY')}
        testId="loss-wear"
      />
      <div className={styles.band} />
      <Row label={strings.excess_amount} value={amountText(account?.selfPay)} testId="loss-excess" />
      <div className={styles.end} />
      <p className={styles.note}>注：请先支付超出金额，再进行机损易损续费</p>
    </div>
  );
});
