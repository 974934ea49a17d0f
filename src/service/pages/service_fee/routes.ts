import { defineRoute, readRecordArgument, textParameters, type RouteArguments } from '@/platform/get';
import { RtkPayResponseItem } from '@/data/datasources/remote/models/rtk_pay_response_item';

/** All terminals, or the one of `deviceId` when a terminal's page opens it. */
export const navServiceListRoute = defineRoute({
  name: '/nav_service_list',
  screen: () => import('./nav_list/nav_service_screen'),
  arguments: textParameters('deviceId'),
});

export const navServiceDetailRoute = defineRoute({
  name: '/nav_service_detail',
  screen: () => import('./nav_detail/nav_service_detail_screen'),
  arguments: textParameters('deviceId'),
});

/** Works on the detail's controller below it, so it has no binding of its own. */
export const navPayChooseRoute = defineRoute({
  name: '/nav_service_pay_choose',
  screen: () => import('./nav_detail/nav_pay_screen'),
});

export const rtkServiceRoute = defineRoute({
  name: '/rtk-service',
  screen: () => import('./rtk_list/rtk_service_screen'),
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
  screen: () => import('./rtk_detail/rtk_detail_screen'),
  arguments: rtkDetailArguments,
});

/** The detail's binding again: the detail's controller below stays and is not built anew. */
export const rtkChooseRoute = defineRoute({
  name: '/rtk-choose',
  screen: () => import('./rtk_detail/rtk_pay_screen'),
});

/** The service-fee payments of the terminal `deviceId`. */
export const navPayRecordRoute = defineRoute({
  name: '/nav_pay_record',
  screen: () => import('./pay_record/nav_pay_record_screen'),
  arguments: textParameters('deviceId'),
});

/** The RTK payments of the remote controller numbered `remoteNum`. */
export const rtkPayRecordRoute = defineRoute({
  name: '/rtk-pay-record',
  screen: () => import('./pay_record/pay_record_screen'),
  arguments: textParameters('remoteNum'),
});
