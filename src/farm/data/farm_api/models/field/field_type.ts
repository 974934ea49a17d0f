/** The kinds of field elements; the member names are the wire codes. */
export const FieldType = {
  FEILD: 'FEILD',
  INNER_BOUNDRY: 'INNER_BOUNDRY',
  AB_LINE: 'AB_LINE',
  CIRCULAR_OBSTACLE: 'CIRCULAR_OBSTACLE',
  MARKER_POINT: 'MARKER_POINT',
  POLYGON_OBSTACLE: 'POLYGON_OBSTACLE',
} as const;

export type FieldType = (typeof FieldType)[keyof typeof FieldType];

export const fieldTypes: readonly FieldType[] = Object.values(FieldType);

/** The kind of exactly that code, or null. */
export function fieldTypeByCode(code: string | null | undefined): FieldType | null {
  return fieldTypes.find((type) => type === code) ?? null;
}
