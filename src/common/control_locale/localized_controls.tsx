import type { ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { currentLanguageCode, strings } from '@/gen_l10n/strings';
import { isSupportedLanguage } from '@/gen_l10n/language_codes';
import { controlLocale } from './control_locale';

// Built once per language switch, so the library's consumers are not redrawn on every render.
const locale = computed(() => {
  const code = currentLanguageCode();
  return controlLocale(isSupportedLanguage(code) ? code : 'en', strings);
});

/** The control library's texts in the language in force. */
export const LocalizedControls = observer(function LocalizedControls({ children }: { children: ReactNode }) {
  return <ConfigProvider locale={locale.get()}>{children}</ConfigProvider>;
});
