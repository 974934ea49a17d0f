export interface TitleAndYearViewProps {
  title: string;
  subtitle: string;
}

/** Two-line heading: a title and, under it, the year in faded grey. */
export function TitleAndYearView({ title, subtitle }: TitleAndYearViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ color: '#333333', fontSize: 'calc(17 * var(--dp))' }}>{title}</span>
      <span style={{ color: 'rgba(158, 158, 158, 0.6)', fontSize: 12 }}>{subtitle}</span>
    </div>
  );
}
