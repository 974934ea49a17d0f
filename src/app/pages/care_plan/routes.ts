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
import { SunshieldBinding } from './sunshield/sunshield_binding';
import { LossBinding } from './loss/loss_binding';
import { ThirdInfoBinding } from './third/third_info_binding';
import { AirframeInsuranceBinding } from './airframe/airframe_insurance_binding';
import { ServiceSDDueTimeBinding, ServiceSDPayBinding } from './placeholders/placeholder_bindings';
import { LossServiceBinding } from './loss_service/loss_service_binding';
import { LossServiceDetailBinding } from './loss_service_detail/loss_service_detail_binding';
import { InsurancePolicyBinding } from './third/insurance_policy_binding';
import { ThirdSubmitBinding } from './third/third_submit_binding';
import { ThirdSureBinding } from './third/third_sure_binding';

/** The drones under the care plan; `droneNum` narrows nothing, it is sent as given. */
export const sdServiceRoute = defineRoute({
  name: '/sd-service',
  page: async () => (await import('./sunshield/sunshield_page')).SunshieldPage,
  binding: () => new SunshieldBinding(),
  arguments: textParameters('droneNum'),
});

const LOSS_PARAMETERS = ['droneId', 'droneNum', 'buyTag', 'scanner', 'dueTimeStart', 'dueTimeEnd'] as const;

/** One drone's damage and wear quotas, and their purchase or renewal. */
export const lossPageRoute = defineRoute({
  name: '/loss_page',
  page: async () => (await import('./loss/loss_page')).LossPage,
  binding: () => new LossBinding(),
  arguments: textParameters(...LOSS_PARAMETERS),
});

export const lossNormalRoute = defineRoute({
  name: '/loss_normal',
  page: async () => (await import('./loss/loss_normal_page')).LossNormalRoutePage,
  binding: () => new LossBinding(),
  arguments: textParameters(...LOSS_PARAMETERS),
});

export const lossNotNormalRoute = defineRoute({
  name: '/loss_not_normal',
  page: async () => (await import('./loss/loss_not_normal_page')).LossNotNormalPage,
  binding: () => new LossBinding(),
  arguments: textParameters(...LOSS_PARAMETERS),
});

/** The repairs paid from one drone's quotas. */
export const lossServiceRoute = defineRoute({
  name: '/loss_service',
  page: async () => (await import('./loss_service/loss_service_page')).LossServicePage,
  binding: () => new LossServiceBinding(),
  arguments: textParameters('droneNum', 'insuranceType'),
});

export const lossServiceDetailRoute = defineRoute({
  name: '/loss_service_detail',
  page: async () => (await import('./loss_service_detail/loss_service_detail_page')).LossServiceDetailPage,
  binding: () => new LossServiceDetailBinding(),
  arguments: textParameters('repairOrderNo', 'insuranceType'),
});

/** The airframe cover of one drone, opened from the hub while its liability cover runs or has ended. */
export const airframeInsuranceRoute = defineRoute({
  name: '/airframe_insurance',
  page: async () => (await import('./airframe/airframe_insurance_page')).AirframeInsurancePage,
  binding: () => new AirframeInsuranceBinding(),
  arguments: textParameters('droneNum', 'third_expire'),
});

/** Fixed sample pages that no screen opens. */
export const serviceSdDueTimeRoute = defineRoute({
  name: '/service_sd_due_time',
  page: async () => (await import('./placeholders/service_sd_due_time_page')).ServiceSDDueTimePage,
  binding: () => new ServiceSDDueTimeBinding(),
});

export const serviceSdPayRoute = defineRoute({
  name: '/service_sd_pay',
  page: async () => (await import('./placeholders/service_sd_pay_page')).ServiceSDPayPage,
  binding: () => new ServiceSDPayBinding(),
});

/** The liability cover in cover or expired; `third_expire` "true" for the expired look. */
export const thirdServiceRoute = defineRoute({
  name: '/third-service',
  page: async () => (await import('./third/third_page')).ThirdPage,
  binding: () => new ThirdInfoBinding(),
  arguments: textParameters('droneNum', 'third_expire'),
});

/** The liability cover still to be activated. */
export const thirdActiveServiceRoute = defineRoute({
  name: '/third-active-service',
  page: async () => (await import('./third/third_active_page')).ThirdActivePage,
  binding: () => new ThirdInfoBinding(),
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
  page: async () => (await import('./third/third_submit_page')).ThirdSubmitPage,
  binding: () => new ThirdSubmitBinding(),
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
  page: async () => (await import('./third/third_sure_page')).ThirdSurePage,
  binding: () => new ThirdSureBinding(),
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
  page: async () => (await import('./third/third_already_page')).ThirdAlreadyPage,
  direct: true,
});

/** A cover's electronic policy: one address, or several separated by ",". */
export const insurancePolicyRoute = defineRoute({
  name: '/insurance-policy',
  page: async () => (await import('./third/insurance_policy_page')).InsurancePolicyPage,
  binding: () => new InsurancePolicyBinding(),
  arguments: textParameters('policyImage'),
});
