/**
 * The typed view of one language's catalogue. Texts missing from a language fall back to English.
 */
export interface AppLocalizations {
  readonly localeName: string;
  readonly load_fail: string;
  readonly leave_load_more: string;
  readonly no_more_date: string;
  readonly drag_text: string;
  readonly armed_text: string;
  readonly loading: string;
  readonly loading_success: string;
  readonly no_more_text: string;
  readonly failed_text: string;
  readonly last_upload_time: string;
  readonly cancel: string;
  readonly sure: string;
  readonly downloading_file: string;
  readonly update_now: string;
  readonly network_anomaly: string;
  readonly load_fail_retry: string;
  readonly find_new_version: string;
  readonly update_package_size: string;
  readonly update_content: string;
  readonly update_later: string;
  readonly exit_without_updating: string;
  readonly tips_input_work_idth: string;
  readonly tips_input_work_max: string;
  readonly update_success: string;
  readonly update_error: string;
  readonly klv_update: string;
  readonly dot_version: string;
  readonly update: string;
  readonly user_privacy: string;
  readonly privacy_des: string;
  readonly user_service_agreement: string;
  readonly and: string;
  readonly privacy: string;
  readonly service_des: string;
  readonly service_des_two: string;
  readonly not_agree: string;
  readonly agree: string;
  rate_error(first: string, second: string): string;
  rate_error2(text: string): string;
  download_attention(text: string): string;
}

export const MESSAGE_KEYS = [
  'load_fail',
  'leave_load_more',
  'no_more_date',
  'drag_text',
  'armed_text',
  'loading',
  'loading_success',
  'no_more_text',
  'failed_text',
  'last_upload_time',
  'cancel',
  'sure',
  'downloading_file',
  'update_now',
  'network_anomaly',
  'load_fail_retry',
  'find_new_version',
  'update_package_size',
  'update_content',
  'update_later',
  'exit_without_updating',
  'tips_input_work_idth',
  'tips_input_work_max',
  'update_success',
  'update_error',
  'klv_update',
  'dot_version',
  'update',
  'user_privacy',
  'privacy_des',
  'user_service_agreement',
  'and',
  'privacy',
  'service_des',
  'service_des_two',
  'not_agree',
  'agree',
] as const;

function text(
  texts: Readonly<Record<string, string>>,
  fallback: Readonly<Record<string, string>>,
  key: string,
): string {
  if (Object.hasOwn(texts, key)) return texts[key];
  return Object.hasOwn(fallback, key) ? fallback[key] : '';
}

/** Builds the catalogue object of one language from its texts, with English as the fallback. */
export function buildLocalizations(
  localeName: string,
  texts: Readonly<Record<string, string>>,
  fallback: Readonly<Record<string, string>>,
): AppLocalizations {
  const entries: Record<string, string> = {};
  for (const key of MESSAGE_KEYS) entries[key] = text(texts, fallback, key);
  const piece = (key: string, fallbackText: string): string =>
    Object.hasOwn(texts, key) ? texts[key] : Object.hasOwn(fallback, key) ? fallback[key] : fallbackText;
  return {
    ...(entries as Record<(typeof MESSAGE_KEYS)[number], string>),
    localeName,
    // The lower bound (second) is written first in every language.
    rate_error: (first, second) =>
      `${piece('rate_error.p1', 'Please enter a value between ')}${second}${piece('rate_error.p2', ' and ')}${first}${piece('rate_error.p3', '')}`,
    rate_error2: (value) =>
      `${piece('rate_error2.p1', 'Please enter a value <= ')}${value}${piece('rate_error2.p2', '')}`,
    download_attention: (size) =>
      `${piece('download_attention.p1', 'Note: The estimated download traffic is ')}${size}${piece('download_attention.p2', ', it is recommended to do this in a Wi-Fi environment.')}`,
  };
}
