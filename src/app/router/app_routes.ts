/** Route names that code outside their own page opens. */
export const AppRoutes = {
  splash: '/splash',
  login: '/login',
  home: '/home',
  farmMainPage: '/farm_main_page',
  loginChoose: '/login_choose',
  register: '/register',
  forgetPassword: '/forget-password',
  resetPwd: '/reset-pwd',
} as const;
