import { defineRoute, noArguments, objectArgument, resultOf, textParameters } from '@/platform/get';
import { AddNavBinding, NavDetailBinding } from './add/nav_bindings';
import { DeviceBinding } from './device_binding';
import { DeviceDetailBinding } from './detail/device_detail_binding';
import { OpAutBinding } from './detail/operation/op_aut_binding';
import { TransBinding } from './detail/transference/trans_binding';

/** The device hub as a page of its own; in use the service home shows it as its second tab. */
export const deviceHomeRoute = defineRoute({
  name: '/home-device',
  page: async () => (await import('./device_page')).DeviceRoutePage,
  binding: () => new DeviceBinding(),
});

/** One drone; its controller also serves the rename, company and authorised-users pages above it. */
export const deviceDetailRoute = defineRoute({
  name: '/device-detail',
  page: async () => (await import('./detail/device_detail_page')).DeviceDetailPage,
  binding: () => new DeviceDetailBinding(),
  arguments: textParameters('droneId'),
});

export const deviceEditRoute = defineRoute({
  name: '/device-edit',
  page: async () => (await import('./detail/device_edit_page')).DeviceEditPage,
  arguments: noArguments,
});

/** Pushed from the detail with the current company. */
export const deviceEditeCompanyRoute = defineRoute({
  name: '/device-edite-company',
  page: async () => (await import('./detail/device_edite_company_page')).DeviceEditeCompanyPage,
  direct: true,
  arguments: objectArgument((value) => {
    const company = (value as { company?: unknown } | null)?.company;
    return typeof company === 'string' ? { company } : null;
  }),
});

export const opAutListRoute = defineRoute({
  name: '/op_aut_list',
  page: async () => (await import('./detail/operation/op_list_page')).OpListPage,
  arguments: noArguments,
});

/** Closes with true once a user was authorised. */
export const opAutRoute = defineRoute({
  name: '/op_aut',
  page: async () => (await import('./detail/operation/op_aut_page')).OpAutPage,
  binding: () => new OpAutBinding(),
  arguments: textParameters('deviceId', 'droneName'),
  result: resultOf<boolean>(),
});

/** `deviceId` is the drone's product number, `auvId` the detail's drone argument. */
export const transRoute = defineRoute({
  name: '/trans',
  page: async () => (await import('./detail/transference/trans_page')).TransPage,
  binding: () => new TransBinding(),
  arguments: textParameters('deviceId', 'auvId'),
});

export const transUserInfoRoute = defineRoute({
  name: '/trans_user_info',
  page: async () => (await import('./detail/transference/trans_user_info_page')).TransUserInfoPage,
  arguments: noArguments,
});

export const deviceAddNavRoute = defineRoute({
  name: '/device_add_nav',
  page: async () => (await import('./add/add_nav_page')).AddNavPage,
  binding: () => new AddNavBinding(),
  arguments: noArguments,
});

/** One guidance terminal by its number: bind, unbind and its entrances. */
export const navDetailRoute = defineRoute({
  name: '/nav_detail',
  page: async () => (await import('./add/nav_detail_page')).NavDetailPage,
  binding: () => new NavDetailBinding(),
  arguments: textParameters('deviceId'),
});
