import type { CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { CommonWidget } from '@/farm/common/common_info_row';
import styles from '../field_config_page.module.css';

/** A white row with its label and a switch; the rows below it show only while it is on. */
export function ConfigSwitchRow(props: { label: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <div className={styles.switchRow}>
      <span>{props.label}</span>
      <Switch
        checked={props.checked}
        onChange={props.onChange}
        aria-label={props.label}
        style={{ '--checked-color': 'var(--app-primary)' } as CSSProperties}
      />
    </div>
  );
}

/** A thin line above a label, its value and a chevron; the label ends with ":". */
export function ConfigValueRow(props: { label: string; value: string; onTap: () => void }) {
  return (
    <div className={styles.valueRow} data-testid="config-row" data-label={props.label}>
      <div className={styles.rowLine} />
      <CommonWidget.CommonInfoRow title={`${props.label}:`} text={props.value} onTap={props.onTap} />
    </div>
  );
}
