import { defineRoute, objectArgument } from '@/platform/get';

export const loginRoute = defineRoute({
  name: '/login',
  screen: () => import('./login_screen'),
});

export const registerRoute = defineRoute({
  name: '/register',
  screen: () => import('./register/register_screen'),
});

/** The preference step after registration, pushed over the registration page; it uses that page's controller. */
export const registerConfigRoute = defineRoute({
  name: '/register_config',
  screen: () => import('./register/register_config_screen'),
  direct: true,
});

export const forgetPasswordRoute = defineRoute({
  name: '/forget-password',
  screen: () => import('./forget/forget_pwd_screen'),
});

export interface LoginChooseArguments {
  /** Opened from a page of its own (the farm's profile and staff pages): the choice starts afresh. */
  afresh?: boolean;
}

/**
 * The organisation choice, over the page whose binding registered the `LoginController` it uses; opened
 * `afresh`, it brings a controller of its own that loads the organisations, as after a new login.
 */
export const loginChooseRoute = defineRoute({
  name: '/login_choose',
  screen: () => import('./login_choose_screen'),
  arguments: objectArgument<LoginChooseArguments>((value) => {
    if (value === undefined || value === null) return {};
    if (typeof value !== 'object') return null;
    return (value as LoginChooseArguments).afresh === true ? { afresh: true } : {};
  }),
});
