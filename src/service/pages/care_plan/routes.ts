import {
  ThirdInsuranceInfo,
  ThirdInsuranceSaveResponse,
} from '@/data/datasources/remote/models/insurance_records';
import {
  defineRoute,
  objectArgument,
  readRecordArgument,
  textParameters,
  type RouteArguments,
} from '@/platform/get';

/** The drones under the care plan; `droneNum` narrows nothing, it is sent as given. */
export const sdServiceRoute = defineRoute({
  name: '/sd-service',
  screen: () => import('./sunshield/sunshield_screen'),
  arguments: textParameters('droneNum'),
});

const LOSS_PARAMETERS = ['droneId', 'droneNum', 'buyTag', 'scanner', 'dueTimeStart', 'dueTimeEnd'] as const;

/** One drone's damage and wear quotas, and their purchase or renewal. */
export const lossPageRoute = defineRoute({
  name: '/loss_page',
  screen: () => import('./loss/loss_screen'),
  arguments: textParameters(...LOSS_PARAMETERS),
});

export const lossNormalRoute = defineRoute({
  name: '/loss_normal',
  screen: () => import('./loss/loss_normal_screen'),
  arguments: textParameters(...LOSS_PARAMETERS),
});

export const lossNotNormalRoute = defineRoute({
  name: '/loss_not_normal',
  screen: () => import('./loss/loss_not_normal_screen'),
  arguments: textParameters(...LOSS_PARAMETERS),
});

/** The repairs paid from one drone's quotas. */
export const lossServiceRoute = defineRoute({
  name: '/loss_service',
  screen: () => import('./loss_service/loss_service_screen'),
  arguments: textParameters('droneNum', 'insuranceType'),
});

export const lossServiceDetailRoute = defineRoute({
  name: '/loss_service_detail',
  screen: () => import('./loss_service_detail/loss_service_detail_screen'),
  arguments: textParameters('repairOrderNo', 'insuranceType'),
});

/** The airframe cover of one drone, opened from the hub while its liability cover runs or has ended. */
export const airframeInsuranceRoute = defineRoute({
  name: '/airframe_insurance',
  screen: () => import('./airframe/airframe_insurance_screen'),
  arguments: textParameters('droneNum', 'third_expire'),
});

/** Fixed sample pages that no screen opens. */
export const serviceSdDueTimeRoute = defineRoute({
  name: '/service_sd_due_time',
  screen: () => import('./placeholders/service_sd_due_time_screen'),
});

export const serviceSdPayRoute = defineRoute({
  name: '/service_sd_pay',
  screen: () => import('./placeholders/service_sd_pay_screen'),
});

/** The liability cover in cover or expired; `third_expire` "true" for the expired look. */
export const thirdServiceRoute = defineRoute({
  name: '/third-service',
  screen: () => import('./third/third_screen'),
  arguments: textParameters('droneNum', 'third_expire'),
});

/** The liability cover still to be activated. */
export const thirdActiveServiceRoute = defineRoute({
  name: '/third-active-service',
  screen: () => import('./third/third_active_screen'),
  arguments: textParameters('droneNum'),
});

export interface ThirdSubmitArguments {
  productNumber: string;
  /** The drone's name (the parameter is spelled so). */
  doneName: string;
  /** The application on file, which fills the form. */
  application: ThirdInsuranceInfo | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The liability application form, filled from the application on file. */
export const thirdSubmitServiceRoute = defineRoute({
  name: '/third-submit-service',
  screen: () => import('./third/third_submit_screen'),
  arguments: {
    read: ({ parameters, arguments: value }) => {
      // A new application has none; a returned one must read as the reply's record.
      const application = readRecordArgument(ThirdInsuranceInfo, value, true);
      if (!application.readable) return application;
      return {
        readable: true,
        value: {
          productNumber: parameters.productNumber ?? '',
          doneName: parameters.doneName ?? '',
          application: application.value,
        },
      };
    },
    write: ({ productNumber, doneName, application }: ThirdSubmitArguments) => ({
      parameters: { productNumber, doneName },
      arguments: application ?? undefined,
    }),
  } satisfies RouteArguments<ThirdSubmitArguments>,
});

/** The accepted application and its policy holder, for a last check. */
export const thirdSureRoute = defineRoute({
  name: '/third-sure',
  screen: () => import('./third/third_sure_screen'),
  arguments: objectArgument((value) => {
    if (value === undefined || value === null) return { reply: null };
    if (!isRecord(value)) return null;
    const reply = readRecordArgument(ThirdInsuranceSaveResponse, value.reply, true);
    return reply.readable ? { reply: reply.value } : null;
  }),
});

/** Pushed once the application is confirmed; it leads back to the hub. */
export const thirdAlreadyRoute = defineRoute({
  name: '/third-already',
  screen: () => import('./third/third_already_screen'),
  direct: true,
});

/** A cover's electronic policy: one address, or several separated by ",". */
export const insurancePolicyRoute = defineRoute({
  name: '/insurance-policy',
  screen: () => import('./third/insurance_policy_screen'),
  arguments: textParameters('policyImage'),
});
