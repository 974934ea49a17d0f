import { realText } from './real_text';

/** A number that a JSON body writes as a real: an integral value keeps its ".0" ("0.0"). */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** The JSON text of a value as JSON.stringify writes it, except that each `JsonReal` keeps its ".0". */
export function jsonText(value: unknown): string | undefined {
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? realText(value.value) : 'null';
  const plain =
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (Array.isArray(plain)) return `[${plain.map((element) => jsonText(element) ?? 'null').join(',')}]`;
  if (plain !== null && typeof plain === 'object') {
    const members = Object.entries(plain).flatMap(([key, member]) => {
      const text = jsonText(member);
      return text === undefined ? [] : [`${JSON.stringify(key)}:${text}`];
    });
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(plain) as string | undefined;
}
