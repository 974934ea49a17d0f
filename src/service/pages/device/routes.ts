import { defineRoute, noArguments, objectArgument, resultOf, textParameters } from '@/platform/get';

/** The device hub as a page of its own; in use the service home shows it as its second tab. */
export const deviceHomeRoute = defineRoute({
  name: '/home-device',
  screen: () => import('./device_screen'),
});

/** One drone; its controller also serves the rename, company and authorised-users pages above it. */
export const deviceDetailRoute = defineRoute({
  name: '/device-detail',
  screen: () => import('./detail/device_detail_screen'),
  arguments: textParameters('droneId'),
});

export const deviceEditRoute = defineRoute({
  name: '/device-edit',
  screen: () => import('./detail/device_edit_screen'),
  arguments: noArguments,
});

/** Pushed from the detail with the current company. */
export const deviceEditeCompanyRoute = defineRoute({
  name: '/device-edite-company',
  screen: () => import('./detail/device_edite_company_screen'),
  direct: true,
  arguments: objectArgument((value) => {
    const company = (value as { company?: unknown } | null)?.company;
    return typeof company === 'string' ? { company } : null;
  }),
});

export const opAutListRoute = defineRoute({
  name: '/op_aut_list',
  screen: () => import('./detail/operation/op_list_screen'),
  arguments: noArguments,
});

/** Closes with true once a user was authorised. */
export const opAutRoute = defineRoute({
  name: '/op_aut',
  screen: () => import('./detail/operation/op_aut_screen'),
  arguments: textParameters('deviceId', 'droneName'),
  result: resultOf<boolean>(),
});

/** `deviceId` is the drone's product number, `auvId` the detail's drone argument. */
export const transRoute = defineRoute({
  name: '/trans',
  screen: () => import('./detail/transference/trans_screen'),
  arguments: textParameters('deviceId', 'auvId'),
});

export const transUserInfoRoute = defineRoute({
  name: '/trans_user_info',
  screen: () => import('./detail/transference/trans_user_info_screen'),
  arguments: noArguments,
});

export const deviceAddNavRoute = defineRoute({
  name: '/device_add_nav',
  screen: () => import('./add/add_nav_screen'),
  arguments: noArguments,
});

/** One guidance terminal by its number: bind, unbind and its entrances. */
export const navDetailRoute = defineRoute({
  name: '/nav_detail',
  screen: () => import('./add/nav_detail_screen'),
  arguments: textParameters('deviceId'),
});
