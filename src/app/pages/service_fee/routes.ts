import { defineRoute, readRecordArgument, textParameters, type RouteArguments } from '@/platform/get';
import { RtkPayResponseItem } from '@/data/datasources/remote/models/rtk_pay_response_item';
import { NavServiceBinding } from './nav_list/nav_service_binding';
import { NavServiceDetailBinding } from './nav_detail/nav_service_detail_binding';
import { RTKServiceBinding } from './rtk_list/rtk_service_binding';
import { RTKDetailBinding } from './rtk_detail/rtk_detail_binding';
import { NavPayRecordBinding } from './pay_record/nav_pay_record_binding';
import { PayRecordBinding } from './pay_record/pay_record_binding';

/** All terminals, or the one of `deviceId` when a terminal's page opens it. */
export const navServiceListRoute = defineRoute({
  name: '/nav_service_list',
  page: async () => (await import('./nav_list/nav_service_page')).NavServicePage,
  binding: () => new NavServiceBinding(),
  arguments: textParameters('deviceId'),
});

export const navServiceDetailRoute = defineRoute({
  name: '/nav_service_detail',
  page: async () => (await import('./nav_detail/nav_service_detail_page')).NavServiceDetailPage,
  binding: () => new NavServiceDetailBinding(),
  arguments: textParameters('deviceId'),
});

/** Works on the detail's controller below it, so it has no binding of its own. */
export const navPayChooseRoute = defineRoute({
  name: '/nav_service_pay_choose',
  page: async () => (await import('./nav_detail/nav_pay_page')).NavPayPage,
});

export const rtkServiceRoute = defineRoute({
  name: '/rtk-service',
  page: async () => (await import('./rtk_list/rtk_service_page')).RTKServicePage,
  binding: () => new RTKServiceBinding(),
});

/** The detail's record (from the RTK list) and its three text parameters, each optional. */
export interface RtkDetailArguments {
  record?: RtkPayResponseItem | null;
  rtkDetailRoute?: string;
  remoteId?: string;
  remoteNumber?: string;
}

const RTK_DETAIL_KEYS = ['rtkDetailRoute', 'remoteId', 'remoteNumber'] as const;

const rtkDetailArguments: RouteArguments<RtkDetailArguments> = {
  read: ({ arguments: value, parameters }) => {
    // Opened from a notice there is no record; one that is given must read as the list's record.
    const record = readRecordArgument(RtkPayResponseItem, value, true);
    if (!record.readable) return record;
    const read: RtkDetailArguments = { record: record.value };
    for (const key of RTK_DETAIL_KEYS) if (Object.hasOwn(parameters, key)) read[key] = parameters[key];
    return { readable: true, value: read };
  },
  write: (value = {}) => {
    const parameters: Record<string, string> = {};
    for (const key of RTK_DETAIL_KEYS) {
      const text = value[key];
      if (text !== undefined) parameters[key] = text;
    }
    return { arguments: value.record ?? undefined, parameters };
  },
};

export const rtkDetailRoute = defineRoute({
  name: '/rtk-detail',
  page: async () => (await import('./rtk_detail/rtk_detail_page')).RTKDetailPage,
  binding: () => new RTKDetailBinding(),
  arguments: rtkDetailArguments,
});

/** The detail's binding again: the detail's controller below stays and is not built anew. */
export const rtkChooseRoute = defineRoute({
  name: '/rtk-choose',
  page: async () => (await import('./rtk_detail/rtk_pay_page')).RTKPayPage,
  binding: () => new RTKDetailBinding(),
});

/** The service-fee payments of the terminal `deviceId`. */
export const navPayRecordRoute = defineRoute({
  name: '/nav_pay_record',
  page: async () => (await import('./pay_record/nav_pay_record_page')).NavPayRecord,
  binding: () => new NavPayRecordBinding(),
  arguments: textParameters('deviceId'),
});

/** The RTK payments of the remote controller numbered `remoteNum`. */
export const rtkPayRecordRoute = defineRoute({
  name: '/rtk-pay-record',
  page: async () => (await import('./pay_record/pay_record_page')).PayRecordPage,
  binding: () => new PayRecordBinding(),
  arguments: textParameters('remoteNum'),
});
