/*
 * Holds the liability application form: it fills the fields from the application on file, takes
 * changes from the type sheet, the city picker and the photo uploads, and submits the result.
 * Every submission passes formProblem first, and applicationRequest then builds what is sent. The
 * region lives in several fields that must change together, which is why rebuildRegion follows
 * each change. The overview's controller lends the application id and is told to reload after each
 * submission, whatever its outcome. Failed calls are turned into null or false on the spot, so the
 * steps after them need no try block.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { showCityPicker } from '@/common/city_picker/show_city_picker';
import type { CityResult } from '@/common/city_picker/city_result';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { textField } from '@/common/text_field';
import type { ThirdInsuranceInfo } from '@/data/datasources/remote/models/insurance_records';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { strings } from '@/gen_l10n/strings';
import { imagePicker } from '@/platform/camera';
import type { PickedImage } from '@/platform/camera/image_picker';
import { Controller, Get, rx } from '@/platform/get';
import { closeKeyBoard } from '@/utils/navigation_tools';
import { PermissionUtils } from '@/utils/permission_utils';
import { thirdSubmitServiceRoute, thirdSureRoute, type ThirdSubmitArguments } from '../routes';
import { ThirdInfoController } from './third_info_controller';
import {
  applicationRequest,
  formProblem,
  INSURED_TYPES,
  readRegionIndex,
  type ThirdForm,
} from './third_submit_form';
import { showInsuredTypeSheet } from './show_insured_type_sheet';

/**
 * Names the photo slot an upload fills; the empty string is the business licence, the fallback
 * branch of _upFile.
 */
export type PhotoKind = 'Front' | 'Back' | '';

export const UNKNOWN_SERVICE_ERROR = '服务未知错误';

/**
 * What the controller needs from outside itself. The constructor accepts any subset, so a caller
 * can replace a single entry, such as the clock, and keep the defaults for the rest.
 */
export interface ThirdSubmitCases {
  insurance: Pick<ServiceFeeCase, 'submitThirdInsurance'>;
  uploads: Pick<PaymentCase, 'commonUpFile'>;
  /** The overview below: its record's application id, and its reload after each submission. */
  overview: Pick<ThirdInfoController, 'record' | 'getThirdInsurance'>;
  pickImage: () => Promise<PickedImage | null>;
  albumAccess: () => Promise<boolean>;
  now: () => number;
}

/** The cases not given, from the container and the platform. */
function withDefaults(given: Partial<ThirdSubmitCases>): ThirdSubmitCases {
  // The right side of ?? runs only for an entry that was not given, so a supplied case never
  // touches the container.
  return {
    insurance: given.insurance ?? Get.find(ServiceFeeCase),
    uploads: given.uploads ?? Get.find(PaymentCase),
    overview: given.overview ?? Get.find(ThirdInfoController),
    // The gallery's picture as it is: no size or quality setting.
    pickImage: given.pickImage ?? (() => imagePicker().pickImage({ source: 'album' })),
    albumAccess: given.albumAccess ?? (() => new PermissionUtils().requestAlbumPermission()),
    now: given.now ?? Date.now,
  };
}

/**
 * Folds undefined and '' into null, because the page swaps in its placeholder picture only for
 * null.
 */
const present = (value: string | null | undefined): string | null =>
  value === null || value === undefined || value === '' ? null : value;

/** The liability application for one drone, as a person or a cooperative. */
export class ThirdSubmitController extends Controller {
  readonly productNumber: string;
  readonly doneName: string;
  readonly personal = rx(true);
  /** The type wheel's position while its sheet is open. */
  pickerPosition = 0;

  /**
   * The text fields have no initial value here; the constructor creates them from the application
   * on file.
   */
  readonly name;
  readonly companyName;
  readonly legalPersonName;
  readonly address;
  readonly phone;
  readonly licenceNumber;
  readonly idCardNumber;
  readonly front = rx<string | null>(null);
  readonly back = rx<string | null>(null);
  readonly licence = rx<string | null>(null);

  /**
   * regionName is what the page shows, regionPosition where the picker opens. regionIndex and
   * regionNameToSend are derived copies for the request and are written by rebuildRegion alone
   * after construction.
   */
  readonly regionName = rx('');
  regionCode = '';
  regionPosition: [number, number, number] = [0, 0, 0];
  regionIndex = '0,0,0';
  regionNameToSend = '';

  private readonly cases: ThirdSubmitCases;
  /** Leaving with an application changed since it opened, and not submitted, asks first. */
  readonly unsaved = new UnsavedValues(() => [this.form, this.regionCode]);

  constructor(
    args: ThirdSubmitArguments = Get.argumentsOf(thirdSubmitServiceRoute),
    cases: Partial<ThirdSubmitCases> = {},
  ) {
    super();
    this.cases = withDefaults(cases);
    this.productNumber = args.productNumber;
    this.doneName = args.doneName;
    // A first application has nothing on file, so an empty object lets every field below fall to
    // its own default.
    const on: Partial<ThirdInsuranceInfo> = args.application ?? {};
    this.front.value = present(on.cardFront);
    this.back.value = present(on.cardBack);
    this.licence.value = present(on.businessLicence);
    this.regionCode = on.regionCode ?? '';
    this.regionPosition = readRegionIndex(on.regionIndex);
    this.regionName.value = present(on.regionName) ?? strings.nationwide;
    // Needs regionPosition and regionName set first, as it copies both.
    this.rebuildRegion();
    // insuredName seeds both this field and legalPersonName, since the request stores either
    // type's name under that one key.
    this.name = textField({ initial: on.insuredName ?? '' });
    this.companyName = textField({ initial: on.collectiveName ?? '' });
    this.legalPersonName = textField({ initial: on.insuredName ?? '' });
    this.address = textField({ initial: on.address ?? '' });
    this.phone = textField({ initial: on.mobile ?? '' });
    this.licenceNumber = textField({ initial: on.businessLicenceNumber ?? '' });
    this.idCardNumber = textField({ initial: on.cardNumber ?? '' });
    const type = on.thirdInsuranceType;
    // A missing type counts as personal; any other value than 'PERSONAL', such as 'COOPERATIVE',
    // opens the cooperative form.
    this.personal.value = type === null || type === undefined || type === 'PERSONAL';
    // Must stay last: the watched values include every field of the form, so the baseline needs
    // them all filled.
    this.unsaved.markLoaded();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  get typeLabel(): string {
    // Index 0 is the person and 1 the cooperative, the same order the wheel's positions follow in
    // onTypeConfirmed.
    return INSURED_TYPES[this.personal.value ? 0 : 1];
  }

  /**
   * Built anew at each read, so the checks, the request and the unsaved comparison see the current
   * values.
   */
  get form(): ThirdForm {
    return {
      personal: this.personal.value,
      name: this.name.trimmed,
      companyName: this.companyName.trimmed,
      legalPersonName: this.legalPersonName.value,
      address: this.address.trimmed,
      phone: this.phone.trimmed,
      licenceNumber: this.licenceNumber.trimmed,
      idCardNumber: this.idCardNumber.trimmed,
      front: this.front.value,
      back: this.back.value,
      licence: this.licence.value,
    };
  }

  /** The type sheet; its wheel always starts at the first entry. */
  pickDialog(): Promise<unknown> {
    // Without this reset, confirming an unturned wheel would apply the position left from the
    // previous opening. As it stands, that confirmation selects the person, even when the
    // cooperative was set.
    this.pickerPosition = 0;
    return showInsuredTypeSheet(this);
  }

  onTypeTurned(position: number): void {
    this.pickerPosition = position;
  }

  /** Switching hides rows and clears nothing: the other type's values wait for a switch back. */
  onTypeConfirmed(): void {
    this.personal.value = this.pickerPosition === 0;
  }

  showCity(): Promise<unknown> {
    const [provinceIndex, cityIndex, areaIndex] = this.regionPosition;
    return showCityPicker({
      provinceIndex,
      cityIndex,
      areaIndex,
      onResult: (result) => {
        this.takeRegion(result);
        // Only a chosen region closes the overlay from here; after a null result this callback
        // leaves it alone.
        if (result) overlayNavigator().back();
      },
    });
  }

  /** A region from the picker, or none after its reset (the whole country). */
  takeRegion(result: CityResult | null): void {
    if (result) {
      this.regionPosition = [result.provinceIndex, result.cityIndex, result.areaIndex];
      this.regionName.value = `${result.province}${result.city}${result.area}`;
      // A place without an area code is recorded by its city code instead.
      this.regionCode = result.areaCode !== '' ? result.areaCode : result.cityCode;
    } else {
      this.regionPosition = [0, 0, 0];
      this.regionName.value = strings.nationwide;
      this.regionCode = '';
    }
    this.rebuildRegion();
  }

  private rebuildRegion(): void {
    // Positions [3, 0, 2] become "3,0,2", the text readRegionIndex splits again when the
    // application is next opened.
    this.regionIndex = this.regionPosition.join(',');
    this.regionNameToSend = this.regionName.value;
  }

  /** A refused access, no picture or a failed upload leave the photo as it was, silently. */
  async handlePerMission(kind: PhotoKind): Promise<void> {
    // An access request that throws counts as refused.
    if (!(await this.cases.albumAccess().catch(() => false))) return;
    await this._chooseFile(kind);
  }

  async _chooseFile(kind: PhotoKind): Promise<void> {
    const picked = await this.cases.pickImage().catch(() => null);
    if (!picked) return;
    await this._upFile(kind, picked);
  }

  async _upFile(kind: PhotoKind, picked: PickedImage): Promise<void> {
    const address = await withLoading(async () => {
      const result = await this.cases.uploads
        .commonUpFile({ path: picked.name, content: picked.content }, 'cardImage')
        .catch(() => null);
      // Three conditions guard the photo: a successful reply, a text as its data, and a text that
      // is not empty. Anything else gives null and leaves the slot unchanged.
      return result?.kind === 'success' && typeof result.data === 'string' ? present(result.data) : null;
    });
    // The form may have been closed during the upload, in which case its result is dropped.
    if (address === null || this.isClosed) return;
    // The time makes each upload's address distinct, so the picture is fetched afresh even if the
    // service returns the same address twice: "a.jpg" at 1000 is held as "a.jpg?1000". The form
    // carries this longer text too.
    const held = `${address}?${this.cases.now()}`;
    if (kind === 'Front') this.front.value = held;
    else if (kind === 'Back') this.back.value = held;
    else this.licence.value = held;
  }

  /** "提交": the checks of the current type, then the submission. */
  onSubmit(): Promise<void> {
    // Both ways meet in checkAndSubmit; the rules themselves differ through form.personal, which
    // formProblem and applicationRequest read.
    return this.personal.value ? this.personClickAble() : this.companyClickAble();
  }

  personClickAble(): Promise<void> {
    return this.checkAndSubmit();
  }

  companyClickAble(): Promise<void> {
    return this.checkAndSubmit();
  }

  private async checkAndSubmit(): Promise<void> {
    // One problem is reported at a time, the first in the form's order, and nothing is sent while
    // one remains.
    const problem = formProblem(this.form);
    if (problem !== null) {
      void showCenterToast(problem);
      return;
    }
    await this._submitThirdInsurance();
  }

  async _submitThirdInsurance(): Promise<void> {
    // The guard lets the submission run where there is no DOM.
    if (typeof document !== 'undefined') closeKeyBoard();
    // Read at submission rather than at opening, so an id brought in by an earlier reload is used.
    // It is null when the overview knows no application.
    const id = this.cases.overview.record.value?.thirdInsuranceInfo?.id ?? null;
    const request = applicationRequest(
      this.form,
      { code: this.regionCode, index: this.regionIndex, name: this.regionNameToSend },
      id,
      this.productNumber,
    );
    const result = await withLoading(() =>
      this.cases.insurance.submitThirdInsurance(request).catch(() => null),
    );
    // Comes before the closed check on purpose of order: the overview outlives this form's result
    // and reloads even if the form has gone or the call failed.
    void this.cases.overview.getThirdInsurance();
    if (this.isClosed) return;
    if (result?.kind === 'success') {
      // The submitted values become the new baseline before moving on, so returning and leaving
      // without further edits finds nothing unsaved.
      this.unsaved.markLoaded();
      void Get.toRoute(thirdSureRoute, { reply: result.data });
      return;
    }
    // A call that threw left result null, so it ends in the general message, as does a reply with
    // an empty one.
    const message = result?.errorMessage ?? '';
    void showCenterToast(message !== '' ? message : UNKNOWN_SERVICE_ERROR);
  }
}
