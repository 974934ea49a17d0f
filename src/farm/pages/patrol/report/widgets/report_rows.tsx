import type { ReactNode } from 'react';
import styles from './report_sections.module.css';

/** A label at the left, its value at the right. */
export function ReportRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** A label with its value below it. */
export function ReportStacked({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.stacked} data-testid={testId}>
      <div className={styles.label}>{label}</div>
      <div className={styles.stackedValue}>{value}</div>
    </div>
  );
}

/** One section's card with its bold title. */
export function ReportCard(props: { title?: string; strip?: string; testId: string; children: ReactNode }) {
  return (
    <section className={styles.card} data-testid={props.testId}>
      {props.strip !== undefined && <div className={styles.strip}>{props.strip}</div>}
      {props.title !== undefined && <div className={styles.title}>{props.title}</div>}
      {props.children}
    </section>
  );
}

/** A bordered card inside a section (one soil sample, one marked point) with its header strip. */
export function ReportInner({
  strip,
  children,
  testId,
}: {
  strip: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.inner} data-testid={testId}>
      <div className={styles.strip}>{strip}</div>
      {children}
    </div>
  );
}
