/** A guidance terminal's model by the first characters of its number, first match first; case counts. */
const MODELS: readonly [prefixes: readonly string[], model: string][] = [
  [['2878'], 'Tern B'],
  [['28e', '28E'], 'Tern'],
  [['289', '28B', '28b'], 'Gannet'],
  [['283', '285', '287'], 'Petrel'],
  [['280'], 'Plover'],
  [['290'], 'Skua'],
  [['293'], 'Kittiwake'],
];

/** "" for a number of no known model, and for none. */
export function navModelOf(deviceId: string | null | undefined): string {
  if (!deviceId) return '';
  return MODELS.find(([prefixes]) => prefixes.some((prefix) => deviceId.startsWith(prefix)))?.[1] ?? '';
}
