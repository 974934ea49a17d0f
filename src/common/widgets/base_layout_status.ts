/** What a page body lays over its content. */
export const BaseLayoutStatus = {
  none: 'none',
  loading: 'loading',
  success: 'success',
  nodata: 'nodata',
  fail: 'fail',
} as const;
export type BaseLayoutStatus = (typeof BaseLayoutStatus)[keyof typeof BaseLayoutStatus];

/** The console form of a status, "BaseLayoutStatus.nodata". */
export function baseLayoutStatusText(status: BaseLayoutStatus): string {
  return `BaseLayoutStatus.${status}`;
}
