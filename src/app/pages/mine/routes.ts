import { defineRoute, resultOf, textParameters } from '@/platform/get';
import { AboutQXBinding } from './aboutqx/about_qx_binding';
import { VersionUpdateBinding } from './aboutqx/version/version_update_binding';
import { IdAutAgainBinding, IdAutBinding, IdAutPersonBinding } from './authentication/id_aut_bindings';
import { ChangeEmailBinding } from './info/email/change_email_binding';
import { MineInfoBinding } from './info/mine_info_binding';
import { ResetPWDBinding } from './resetpwd/reset_pwd_binding';
import { BaseStationBinding } from './basestation/base_station_binding';
import { RtkConfigBinding, RtkSetBinding } from './rtkset/rtk_bindings';
import { ServiceNetStationBinding } from './station/service_net_station_binding';

export const mineInfoRoute = defineRoute({
  name: '/mine-info',
  page: async () => (await import('./info/mine_info_page')).MineInfoPage,
  binding: () => new MineInfoBinding(),
});

/** `mail`: the address bound now; `bindEmail`: set when the home asks for a first address. True once bound. */
export const changeEmailRoute = defineRoute({
  name: '/change_email',
  page: async () => (await import('./info/email/change_email_page')).ChangeEmailPage,
  binding: () => new ChangeEmailBinding(),
  arguments: textParameters('mail', 'bindEmail'),
  result: resultOf<boolean>(),
});

export const aboutQxRoute = defineRoute({
  name: '/my-about-qx',
  page: async () => (await import('./aboutqx/about_qx_page')).AboutQXPage,
  binding: () => new AboutQXBinding(),
});

export const versionUpdateRoute = defineRoute({
  name: '/version_update',
  page: async () => (await import('./aboutqx/version/version_update_page')).VersionUpdatePage,
  binding: () => new VersionUpdateBinding(),
});

// The identity forms: `loginToAut` is set when the login flow opens them; true comes back once the profile changed.

export const idAutPersonRoute = defineRoute({
  name: '/id-aut-person',
  page: async () => (await import('./authentication/id_aut_person_page')).IdAutPersonPage,
  binding: () => new IdAutPersonBinding(),
  arguments: textParameters('loginToAut'),
  result: resultOf<boolean>(),
});

export const idAutRoute = defineRoute({
  name: '/id-aut',
  page: async () => (await import('./authentication/id_aut_page')).IdAutPage,
  binding: () => new IdAutBinding(),
  arguments: textParameters('loginToAut'),
  result: resultOf<boolean>(),
});

export const idAutAgainRoute = defineRoute({
  name: '/id-aut-again',
  page: async () => (await import('./authentication/id_aut_again_page')).IdAutAgainPage,
  binding: () => new IdAutAgainBinding(),
  result: resultOf<boolean>(),
});

export const resetPwdRoute = defineRoute({
  name: '/reset-pwd',
  page: async () => (await import('./resetpwd/reset_pwd_page')).ResetPWDPage,
  binding: () => new ResetPWDBinding(),
});

export const baseStationRoute = defineRoute({
  name: '/base_station',
  page: async () => (await import('./basestation/base_station_page')).BaseStationPage,
  binding: () => new BaseStationBinding(),
});

export const rtkSetRoute = defineRoute({
  name: '/rtk_set',
  page: async () => (await import('./rtkset/rtk_set_page')).RtkSetPage,
  binding: () => new RtkSetBinding(),
});

export const rtkConfigRoute = defineRoute({
  name: '/rtk_config',
  page: async () => (await import('./rtkset/rtk_config_page')).RtkConfigPage,
  binding: () => new RtkConfigBinding(),
});

export const serviceNetStationRoute = defineRoute({
  name: '/service_net_station',
  page: async () => (await import('./station/service_net_station_page')).ServiceNetStationPage,
  binding: () => new ServiceNetStationBinding(),
});
