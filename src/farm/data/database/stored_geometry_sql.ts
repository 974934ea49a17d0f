/**
 * The stored-geometry check of `readStoredBoundry`, as an SQL expression: 1 where the column holds NULL
 * or text that reader accepts, 0 otherwise. A farm's rows are checked inside the database this way, so
 * their outlines need not be parsed until a field is drawn.
 */
import { COORDINATE_FORMS } from '@/farm/data/farm_api/models/field/new_boundry';

const NUMBER = "IN ('integer', 'real')";

export function readableGeometrySql(column: string): string {
  const value = `\`${column}\``;
  const typeAt = (path: string) => `json_type(${value}, '${path}')`;
  const forms = Object.entries(COORDINATE_FORMS);
  const coordinates = '$.coordinates';
  const firstPosition = (depth: number) => `'${coordinates}${'[0]'.repeat(depth)}'`;
  // What the app writes: a known type with a number at the first position of its first ring (and so on),
  // which also makes it an object with a text type. Three calls settle it.
  const usual =
    `json_type(${value}, CASE json_extract(${value}, '$.type') ` +
    forms.map(([type, form]) => `WHEN '${type}' THEN ${firstPosition(form.depth)}`).join(' ') +
    ` END) ${NUMBER}`;
  // Anything else walks every level: an array, empty or with its first element of the next form in.
  const shaped = (path: string, depth: number): string => {
    const first = `${path}[0]`;
    const inner = depth === 1 ? `${typeAt(first)} ${NUMBER}` : shaped(first, depth - 1);
    return `(${typeAt(path)} = 'array' AND (json_array_length(${value}, '${path}') = 0 OR ${inner}))`;
  };
  const absent = `(${typeAt(coordinates)} IS NULL OR ${typeAt(coordinates)} = 'null')`;
  const types = forms.map(([type, form]) => {
    const formed = shaped(coordinates, form.depth);
    // Inside WHEN the database stops at the first side of OR that holds; as a value it would work out both.
    return `WHEN '${type}' THEN CASE WHEN ${form.required ? formed : `${absent} OR ${formed}`} THEN 1 ELSE 0 END`;
  });
  return (
    `COALESCE(CASE WHEN ${value} IS NULL THEN 1 WHEN NOT json_valid(${value}) THEN 0 WHEN ${usual} THEN 1 ` +
    `WHEN json_type(${value}) <> 'object' THEN 0 WHEN ${typeAt('$.type')} NOT IN ('null', 'text') THEN 0 ` +
    `ELSE CASE json_extract(${value}, '$.type') ${types.join(' ')} ELSE 1 END END, 0)`
  );
}
