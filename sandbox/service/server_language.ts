/**
 * The language the service answers its messages in: the request's Accept-Language, else the language of
 * the phone the sandbox runs in. Chinese for a Chinese request, English for any other.
 */
import { currentLanguageCode } from '@/gen_l10n/strings';

export interface ServerText {
  en: string;
  zh: string;
}

export function requestLanguage(request: Request): 'zh' | 'en' {
  const asked = request.headers.get('accept-language')?.split(',')[0]?.trim() || currentLanguageCode();
  return asked.toLowerCase().startsWith('zh') ? 'zh' : 'en';
}

/** The message of a reply in the request's language. */
export function serverText(request: Request, text: ServerText): string {
  return text[requestLanguage(request)];
}
