import type { TextKey } from './tool_environment';

/**
 * The back ends' error codes, in the order the lookup compares them. A code's message key has the code's
 * own name unless an exception below says otherwise; the irregular spellings are the back ends' own.
 */

/** Codes of the service back end. */
export const SERVICE_ERROR_CODES: readonly string[] = [
  'requestTooFrequent', 'unsupportRequestArgs', 'lackRequestArg', 'wrongRequestArg', 'passwordMatchFailed',
  'pageNumGeZero', 'dataNotExist', 'dataExist', 'token_notRegister', 'token_expired', 'token_forbidden',
  'lackRequestArg_userInfo', 'userNotExist', 'userAlreadyRegistered', 'deviceUserRelationExist',
  'wrong_password', 'wrong_pattern_mail', 'lack_teamName', 'requestFrequent_verifCode',
  'unsupport_request_args', 'wrongMobileOrPassword', 'REGULARMATCHFAILED_FOREIGNMOBILE',
  'REGULARMATCHFAILED_DOMESTICMOBILE', 'wrongPassword', 'existUser', 'notExistExtendData',
  'shop_notExistOrder', 'shop_notExistGoods', 'shop_orderNotPayConfirm', 'token_pushedOffline',
  'notExistDrone', 'notExistRemote', 'invalidVerifyCode', 'wrongVerifyCode', 'notNullRemoterAndDroneId',
  'notExistPlotId', 'noPermissionCreatePlot', 'notNullWeiXinCode', 'failGetWeiXinUserInfo', 'operateFailed',
  'notExistMarker', 'notAllExistMarker', 'notShareOwnMarkerData', 'markerDataDeleteNotAllAuth',
  'shareCodeBusy', 'notExistMarkerDataShareCode', 'share_shelf', 'share_exist', 'share_exists',
  'share_by_yourshelf', 'team_invite_exist', 'drone_transfer_shelf', 'noPermission', 'operateInProgress',
  'existRelationData', 'brand_unsupport', 'existRelationData_repairorder', 'existRelationData_task',
  'existRelationData_team', 'existRelationData_drone', 'message_hasBeenConfirm', 'notNullMaterialDosage',
  'failQrLoginOrgNoDevice', 'failQrLoginUserNoVehicle', 'failQrLoginCurrentUser',
];

/** Service codes whose message key differs from the code. */
export const SERVICE_KEY_EXCEPTIONS: ReadonlyArray<readonly [string, TextKey]> = [
  ['REGULARMATCHFAILED_FOREIGNMOBILE', 'regularmatchfailed_foreignmobile'],
  ['REGULARMATCHFAILED_DOMESTICMOBILE', 'regularmatchfailed_domesticmobile'],
  ['notNullMaterialDosage', 'material_error_msg_1'],
];

/** Codes of the farm platform. */
export const FARM_ERROR_CODES: readonly string[] = [
  'pageNumGeZero', 'pageSizeGeZero', 'pageSizeLeTen', 'token_expired', 'token_forbidden',
  'token_notRegister', 'token_pushedOffline', 'token_notFoundAuthCode', 'lack_request_args',
  'unsupport_request_args', 'undefined_error', 'notNullAccount', 'notNullAuthCode', 'notNullTerminalNum',
  'notNullUserName', 'notNullPassword', 'notNullRegionCode', 'notNullFarmName', 'notNullOrgnizeId',
  'notNullSelectFarm', 'notNullImportFarmName', 'notNullStaffName', 'notNullStaffType', 'notNullSysUnit',
  'notNullExtraConfig', 'notNullOrganizeName', 'notNullTimeZone', 'notNullLanguage', 'notNullPlateName',
  'notNullSelectPlate', 'notNullClusterName', 'notNullPlanId', 'notNullDeviceName', 'notNullVehicleType',
  'notNullDeviceManufacturer', 'notNullDeviceId', 'notNullBoundary', 'notNullPlateBatch',
  'notNullMaterialName', 'notNullMaterialPrice', 'notNullMaterialDosage', 'notNullUnitDosage',
  'notNullUnitAdviceDosage', 'notNullMaterialAdviceDosage', 'notNullMaterialActualDosage',
  'notNullChemicalType', 'notNullDosageForm', 'notNullStockInDate', 'notNullMixDosage', 'notNullMixVector',
  'notNullMaterialArea', 'notNullMaterialUseDosage', 'notNullSelectMatrial', 'notNullRecordTime',
  'notNullCreateTime', 'notNullUpdateTime', 'notNullCropId', 'notNullPlateId', 'notNullTaskType',
  'notNullWorkType', 'notNullStartTime', 'notNullEndTime', 'notNullTaskName', 'notNullYear',
  'notNullTaskStaff', 'notNullTaskDevice', 'notNullTaskDeviceId', 'notNullTaskMaterialId',
  'notNullTaskStaffId', 'notNullName', 'notNullRelationId', 'notNullUnitSeed', 'notNullCropType',
  'notNullDicId', 'notNullCostType', 'notNullId', 'notNullProductNumber', 'notNullDroneType',
  'notNullMaterialId', 'notNullSource', 'notNullMinZoneArea', 'notNullZoneConfig', 'notNullSatelliteId',
  'notNullZoneDiagramId', 'notNullPrescriptionId', 'notNullPrescriptionConfig', 'wrongPassword',
  'wrongVerifyCode', 'needVerifyCode', 'existRegisterUser', 'existFarmName', 'existPlateName',
  'existClusteNname', 'existDeviceNname', 'existTaskDevice', 'existTaskStaff', 'existTaskMaterial',
  'existInitStock', 'existUser', 'existStaffCode', 'existCrop', 'existPlanCrop', 'existYear',
  'existProductNumber', 'notExistFarm', 'notExistOrgnize', 'notExistRegisterUser', 'notExisrtPlate',
  'notExisrtCluster', 'notExisrtDevice', 'notExisrtMaterial', 'notExistEnableMaterial',
  'notExistMaterialExtension', 'notExistMaterialStockRecord', 'notExistTask', 'notExistStaffInOrganize',
  'notExistTerminalInOrganize', 'notExistDeviceInOrganize', 'notExistTaskStaff', 'notExistCrop',
  'notExistPlanCrop', 'notExistPlanPlate', 'notExistRecord', 'notExistStaff', 'notExistYear',
  'lackNewPassword', 'lackVerifyCode', 'failVerifyCode', 'failValidCaptcha', 'failValid', 'failCaptcha',
  'failLanguage', 'failImportSameFarmName', 'failRegisterConfig', 'failSaveOrganizeConfig', 'failPlate',
  'failMaterialDosage', 'failMaterialNum', 'failMaterialTotalPrice', 'failMaterialTotalDosage',
  'failMaterialTax', 'failPlateBoundaryArea', 'failPlateTillableArea', 'failMaterialUseArea',
  'failMaterialPrice', 'failUpdateMaterialInfo', 'failStockTime', 'failElement', 'failTaskDuration',
  'failTaskArea', 'failTaskWorkArea', 'failTaskTime', 'failTaskDevice', 'failTaskVehicleStaff',
  'failTaskStaffNum', 'failTaskStopTime', 'failTaskCompleted', 'failTaskOperate', 'failTaskActiveUpdate',
  'failTaskDeviceVehicle', 'failTaskDeviceVehicleNum', 'failTaskAdvanceDevice', 'failTaskDeviceCost',
  'failTaskMaterialAverageDosage', 'failTaskMaterialArea', 'failTaskMaterialTotalCost',
  'failTaskMaterialTotalDosage', 'failTaskMaterialPrice', 'failTaskMaterialDosage', 'failTaskStaffRemove',
  'failTaskDeviceRemove', 'failTaskUpdateStaff', 'failStaffRemove', 'failCarryover', 'failSameYear',
  'failValidateTotalCost', 'failValidateDuration', 'failValidateTaskProgress', 'failUpdateStaff',
  'failUpdateNowStaff', 'failAuthStaff', 'failStartPublishTask', 'failStartExpireTask',
  'failComplateUngoingTask', 'failPostUnPublishTask', 'failRemoveTaskStaff', 'failUpdateMaterialUnit',
  'failConversionNum', 'failSequence', 'failValidTimePeriod', 'failValidSameDay', 'failOperatePlan',
  'failStartYear', 'failPlatePlanSize', 'failYearLeTen', 'failValidateTimeYear', 'failPlanAreaLtPlateArea',
  'failAreaGtZero', 'failCostGtZero', 'failCostAreaLePlanArea', 'failTargetYieldGeZero',
  'failTargetProductionGezero', 'failPriceGeZero', 'failOperateDicCrop', 'failOperateCrop',
  'failStYearGeSysYear', 'failStYearLeSysYear', 'failRegisterYear', 'failStYear',
  'failTaskYearNeMaterialYear', 'failTaskMaterial', 'failUpdatePublishTaskPlan',
  'failUpdatePublishTaskWorkType', 'failUpdatePublishTaskWorkArea', 'failUpdatePublishTaskUpdater',
  'failUpdatePublishTaskStartTime', 'failRemoveTaskMaterial', 'lackXLocation', 'lackUserId', 'lackKey',
  'lackTaskDevice', 'lackAuthCode', 'lackTerminalNum', 'failImport', 'token_notPermission',
  'failQrLoginOrgNoDevice', 'failQrLoginUserNoVehicle', 'failQrLoginCurrentUser', 'notNullFieldSurveyReport',
];

/** Farm codes whose message key differs from the code; null: no catalogue text, the server message is shown. */
export const FARM_KEY_EXCEPTIONS: ReadonlyArray<readonly [string, TextKey | null]> = [
  ['wrongVerifyCode', 'login_code_error'],
  ['token_notPermission', 'no_power'],
  ['existYear', null],
];
