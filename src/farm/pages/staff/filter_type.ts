/** The staff list's category, in the order of the filter sheet's chips read backwards. */
export enum FilterType {
  TEMPORARY = 'TEMPORARY',
  PERMANENT = 'PERMANENT',
  VEHICLE = 'VEHICLE',
  ALL = 'ALL',
}

/** The chips of the filter sheet, by their position. */
export const FILTER_CHIPS: readonly FilterType[] = [
  FilterType.ALL,
  FilterType.VEHICLE,
  FilterType.PERMANENT,
  FilterType.TEMPORARY,
];

/** The two query texts of a category; both are always sent, empty when they do not filter. */
export function queryOfFilter(filter: FilterType): { roleType: string; staffType: string } {
  switch (filter) {
    case FilterType.VEHICLE:
      return { roleType: 'VEHICLE', staffType: '' };
    case FilterType.PERMANENT:
      return { roleType: '', staffType: 'PERMANENT' };
    case FilterType.TEMPORARY:
      return { roleType: '', staffType: 'TEMPORARY' };
    default:
      return { roleType: '', staffType: '' };
  }
}
