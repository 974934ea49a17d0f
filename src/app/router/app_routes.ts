/** Route names that code outside their own page opens. */
export const AppRoutes = {
  splash: '/splash',
  login: '/login',
  home: '/home',
  farmMainPage: '/farm_main_page',
  loginChoose: '/login_choose',
  register: '/register',
  forgetPassword: '/forget-password',
  settings: '/settings',
  unitConfig: '/unit_config',
  cancelAccount: '/cancel_account',
  testConfig: '/test-config',
  changeEmail: '/change_email',
  resetPwd: '/reset-pwd',
  aboutQx: '/my-about-qx',
  sdService: '/sd-service',
} as const;
