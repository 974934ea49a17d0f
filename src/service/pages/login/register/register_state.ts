import { CountryInfo, TimeZoneInfo } from '@/data/datasources/remote/models/country_info';
import { make } from '@/utils/codec';

/** The choices of the account-preference step after registration. */
export interface RegisterState {
  readonly countryList: readonly CountryInfo[];
  readonly selectedCountry: CountryInfo | null;
  /** Always one of `selectedCountry`'s time zones. */
  readonly selectedTimeZone: TimeZoneInfo | null;
  /** The error code of the last failed save, shown as sent. */
  readonly errorCode: string | null;
}

export const initialRegisterState: RegisterState = {
  countryList: [],
  selectedCountry: null,
  selectedTimeZone: null,
  errorCode: null,
};

/** Inside China the country and time zone are fixed and never fetched. */
export const chinaCountry: CountryInfo = make(CountryInfo, {
  countryLabel: '中国',
  countryValue: 'CN',
  timeZoneVos: [make(TimeZoneInfo, { countryKey: 'CN', id: 51, timeZoneStr: '(GMT+08:00) Shanghai, China' })],
});
