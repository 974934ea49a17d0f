import { defineRoute } from '@/platform/get';
import { ForgetBinding } from './forget/forget_binding';
import { LoginBinding } from './login_binding';
import { RegisterBinding } from './register/register_binding';

export const loginRoute = defineRoute({
  name: '/login',
  page: async () => (await import('./login_view')).LoginPage,
  binding: () => new LoginBinding(),
});

export const registerRoute = defineRoute({
  name: '/register',
  page: async () => (await import('./register/register_pge')).RegisterPge,
  binding: () => new RegisterBinding(),
});

/** The preference step after registration, pushed over the registration page; it uses that page's controller. */
export const registerConfigRoute = defineRoute({
  name: '/register_config',
  page: async () => (await import('./register/register_config_page')).RegisterConfigPage,
  direct: true,
});

export const forgetPasswordRoute = defineRoute({
  name: '/forget-password',
  page: async () => (await import('./forget/forget_pwd')).ForgetPWD,
  binding: () => new ForgetBinding(),
});

/** The organisation choice, over the page whose binding registered the `LoginController` it uses. */
export const loginChooseRoute = defineRoute({
  name: '/login_choose',
  page: async () => (await import('./login_choose_page')).LoginChoosePage,
});
