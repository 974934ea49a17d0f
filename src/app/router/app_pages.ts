import { FarmPages } from '@/farm/router/farm_pages';
import type { GetPage } from '@/platform/get';
import { SplashBinding } from '@/app/pages/splash/splash_binding';
import { LoginBinding } from '@/app/pages/login/login_binding';
import { RegisterBinding } from '@/app/pages/login/register/register_binding';
import { ForgetBinding } from '@/app/pages/login/forget/forget_binding';
import { ResetPWDBinding } from '@/app/pages/mine/resetpwd/reset_pwd_binding';
import { HomeBinding } from '@/app/pages/home/home_binding';
import { SettingsBinding } from '@/app/pages/settings/settings_binding';
import { TestConfigBinding } from '@/app/pages/settings/test_config/test_config_binding';
import { UnitConfigBinding } from '@/app/pages/settings/unit_config/unit_config_binding';
import { CancelAccountBinding } from '@/app/pages/settings/cancel_account/cancel_account_binding';
import { CustomFlipTransition } from '@/platform/get';
import { MineInfoBinding } from '@/app/pages/mine/info/mine_info_binding';
import { ChangeEmailBinding } from '@/app/pages/mine/info/email/change_email_binding';
import { AboutQXBinding } from '@/app/pages/mine/aboutqx/about_qx_binding';
import { VersionUpdateBinding } from '@/app/pages/mine/aboutqx/version/version_update_binding';
import {
  IdAutAgainBinding,
  IdAutBinding,
  IdAutPersonBinding,
} from '@/app/pages/mine/authentication/id_aut_bindings';
import { MineRoutes } from '@/app/pages/mine/mine_routes';
import { AppRoutes } from './app_routes';

let built: GetPage[] | null = null;

function servicePages(): GetPage[] {
  return [
    {
      name: AppRoutes.splash,
      page: async () => (await import('@/app/pages/splash/splash_page')).SplashPage,
      binding: new SplashBinding(),
    },
    {
      name: AppRoutes.login,
      page: async () => (await import('@/app/pages/login/login_view')).LoginPage,
      binding: new LoginBinding(),
    },
    {
      name: AppRoutes.home,
      page: async () => (await import('@/app/pages/home/home_page')).HomePage,
      binding: new HomeBinding(),
      customTransition: new CustomFlipTransition(),
      transitionDuration: 1500,
    },
    {
      name: AppRoutes.settings,
      page: async () => (await import('@/app/pages/settings/settings_page')).SettingsPage,
      binding: new SettingsBinding(),
    },
    {
      name: AppRoutes.testConfig,
      page: async () => (await import('@/app/pages/settings/test_config/test_config_page')).TestConfigPage,
      binding: new TestConfigBinding(),
    },
    {
      name: AppRoutes.unitConfig,
      page: async () => (await import('@/app/pages/settings/unit_config/unit_config_page')).UnitConfigPage,
      binding: new UnitConfigBinding(),
    },
    {
      name: AppRoutes.cancelAccount,
      page: async () =>
        (await import('@/app/pages/settings/cancel_account/cancel_account_page')).CancelAccountPage,
      binding: new CancelAccountBinding(),
    },
    {
      name: AppRoutes.loginChoose,
      page: async () => (await import('@/app/pages/login/login_choose_page')).LoginChoosePage,
    },
    {
      name: AppRoutes.register,
      page: async () => (await import('@/app/pages/login/register/register_pge')).RegisterPge,
      binding: new RegisterBinding(),
    },
    {
      name: AppRoutes.forgetPassword,
      page: async () => (await import('@/app/pages/login/forget/forget_pwd')).ForgetPWD,
      binding: new ForgetBinding(),
    },
    {
      name: AppRoutes.resetPwd,
      page: async () => (await import('@/app/pages/mine/resetpwd/reset_pwd_page')).ResetPWDPage,
      binding: new ResetPWDBinding(),
    },
    ...minePages(),
  ];
}

function minePages(): GetPage[] {
  return [
    {
      name: MineRoutes.mineInfo,
      page: async () => (await import('@/app/pages/mine/info/mine_info_page')).MineInfoPage,
      binding: new MineInfoBinding(),
    },
    {
      name: MineRoutes.changeEmail,
      page: async () => (await import('@/app/pages/mine/info/email/change_email_page')).ChangeEmailPage,
      binding: new ChangeEmailBinding(),
    },
    {
      name: MineRoutes.aboutQx,
      page: async () => (await import('@/app/pages/mine/aboutqx/about_qx_page')).AboutQXPage,
      binding: new AboutQXBinding(),
    },
    {
      name: MineRoutes.versionUpdate,
      page: async () =>
        (await import('@/app/pages/mine/aboutqx/version/version_update_page')).VersionUpdatePage,
      binding: new VersionUpdateBinding(),
    },
    {
      name: MineRoutes.idAutPerson,
      page: async () => (await import('@/app/pages/mine/authentication/id_aut_person_page')).IdAutPersonPage,
      binding: new IdAutPersonBinding(),
    },
    {
      name: MineRoutes.idAut,
      page: async () => (await import('@/app/pages/mine/authentication/id_aut_page')).IdAutPage,
      binding: new IdAutBinding(),
    },
    {
      name: MineRoutes.idAutAgain,
      page: async () => (await import('@/app/pages/mine/authentication/id_aut_again_page')).IdAutAgainPage,
      binding: new IdAutAgainBinding(),
    },
  ];
}

/** The page for names without an entry. */
export const unknownRoute: GetPage = {
  name: '/unknown',
  page: async () => (await import('@/app/pages/unknown_route/unknown_route_page')).UnknownRoutePage,
};

export const AppPages = {
  /** The service entries, then the farm entries; built once, on the first read. */
  get pages(): GetPage[] {
    built ??= [...servicePages(), ...FarmPages.pages];
    return built;
  },
};
