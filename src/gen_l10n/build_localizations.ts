import type { AppLocalizations } from './app_localizations';
import { compileTemplate } from './text_template';

const ARGUMENT_KEYS: ReadonlySet<string> = new Set([
  'rate_error',
  'rate_error2',
  'download_attention',
  'opt_auth_message',
]);

/**
 * The typed view of one language's texts. Every key of `fallback` (the English texts, which hold
 * every key) becomes a read-only text; a key the language lacks answers with the English text.
 * The keys with arguments are stored as templates with named slots ("{first}", "{second}",
 * "{text}") and become methods.
 */
export function buildLocalizations(
  localeName: string,
  texts: Readonly<Record<string, string>>,
  fallback: Readonly<Record<string, string>>,
): AppLocalizations {
  const textOf = (key: string): string => {
    const own = Object.hasOwn(texts, key) ? texts[key] : undefined;
    if (typeof own === 'string') return own;
    const english = Object.hasOwn(fallback, key) ? fallback[key] : undefined;
    return typeof english === 'string' ? english : '';
  };

  const target: Record<string, unknown> = { localeName };
  for (const key of Object.keys(fallback)) {
    if (!ARGUMENT_KEYS.has(key)) target[key] = textOf(key);
  }

  const rateError = compileTemplate(textOf('rate_error'));
  const rateError2 = compileTemplate(textOf('rate_error2'));
  const downloadAttention = compileTemplate(textOf('download_attention'));
  const authMessage = compileTemplate(textOf('opt_auth_message'));
  target.rate_error = (first: string, second: string): string => rateError({ first, second });
  target.rate_error2 = (text: string): string => rateError2({ text });
  target.download_attention = (text: string): string => downloadAttention({ text });
  target.opt_auth_message = (first: string, second: string): string => authMessage({ first, second });

  return Object.freeze(target) as unknown as AppLocalizations;
}
