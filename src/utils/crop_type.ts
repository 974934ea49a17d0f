import { toolEnv } from './tool_environment';

interface CropOption {
  value: string | null;
  label: string | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The options of the stored crop dictionary; null when the dictionary has none or cannot be read. */
function readOptions(json: string): CropOption[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(json);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object') return null;
  const options = (decoded as { options?: unknown }).options;
  if (!Array.isArray(options)) return null;
  return options
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({ value: textOrNull(entry.value), label: textOrNull(entry.label) }));
}

/**
 * The crop name of a crop code from the dictionary stored under `croptype`: "" with no dictionary, "--" for
 * an absent or unknown code. A code sent as a number (12.0) compares by its whole part ("12").
 */
export function converCropType(code: unknown): string {
  const stored = toolEnv().prefs()?.getString('croptype') ?? '';
  if (stored === '') return '';
  const options = readOptions(stored);
  if (code == null) return '--';
  let text = String(code);
  if (text.length > 1) text = text.split('.')[0];
  if (options == null) return '--';
  let result = '--';
  for (const option of options) {
    if (option.value === text) result = option.label ?? '';
  }
  return result;
}
