import { formatDate, readDateText } from '@/utils/date_text';

/** "yyyy/MM/dd~yyyy/MM/dd" of a cover; a missing or unreadable end is "--". */
export function coverPeriod(begin: unknown, end: unknown): string {
  const day = (value: unknown) => {
    const date = typeof value === 'string' ? readDateText(value) : null;
    return (date && formatDate(date, 'yyyy/MM/dd')) ?? '--';
  };
  return `${day(begin)}~${day(end)}`;
}

export const UNDERWRITER = '中国人民财产保险股份有限公司';

/** A cover whose policy document the back office has not uploaded yet. */
export const NO_POLICY_TOAST = '请后台上传电子保单';
