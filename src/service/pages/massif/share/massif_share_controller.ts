/*
 * Holds the state and the requests behind two flows: sharing plots or a working plot with an
 * account, and getting a share code for chosen markers. In the first, onShare checks the account
 * and picks the request, and send() runs it and handles the loading overlay, the dialogs and the
 * leaving of pages. In the second, getFieldInfo loads the markers and builds the entries, ticks
 * pass through the functions of share_code_entries, and getShareCode sends the chosen ids.
 * Entries, chosen markers and the select-all flag describe one selection and are replaced
 * together.
 */
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { textField } from '@/common/text_field';
import type { MarkerData } from '@/data/datasources/remote/models/marker_data';
import { shareRecipient } from '@/data/datasources/remote/models/share_requests';
import { KlvCase, shareCodeMarkerIds } from '@/domain/usecases/klv_case';
import { PlotCase } from '@/domain/usecases/plot_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { isEmail } from '@/utils/email_validator';
import { getErrorDes, onlySubject, type RefusalSubjects } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { back, closeKeyBoard } from '@/utils/navigation_tools';
import { isPhone } from '@/utils/phone_validator';
import { massifShareOpRoute } from '../routes';
import { showShareFailedDialog } from '../show_massif_dialogs';
import {
  buildEntries,
  selectAllData,
  selectMarkerData,
  type MarkerDataSelect,
  type Selection,
} from './share_code_entries';
import { showMarkerShareCode } from './marker_share_code';
import { showShareSucceededDialog } from './show_share_dialogs';

/**
 * Route arguments; one that is missing becomes an empty string in the constructor. plotIds may
 * hold several ids separated by commas.
 */
export interface ShareParameters {
  plotIds?: string;
  platform?: string;
  workingType?: string;
}

/**
 * Narrowed to the four methods called here, so any object that has them will do.
 */
export interface MassifShareDependencies {
  plotCase: Pick<PlotCase, 'shareMassif' | 'shareWorkingRecord'>;
  klvCase: Pick<KlvCase, 'queryDetail' | 'shareMarker'>;
}

/**
 * A function, so the lookups run when a controller is constructed and not when the module loads.
 */
const defaultDependencies = (): MassifShareDependencies => ({
  plotCase: Get.find(PlotCase),
  klvCase: Get.find(KlvCase),
});

/**
 * A code of '200' means success; any other code, null included, is handled as a refusal.
 */
type Reply = { code: string | null; msg: string | null; error: { errorCode: string | null } | null };

const refusal = (reply: Reply, subjects: RefusalSubjects) =>
  getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg, subjects });

/** Sharing plots or a working plot with an account, and share codes of a handheld plot's markers. */
export class MassifShareController extends Controller {
  readonly account = textField();
  readonly plotIds: string;
  readonly platform: string;
  /**
   * '1' makes onShare send the working-plot request; any other value shares plots.
   */
  readonly workingType: string;

  /**
   * The loaded markers, one by one. Ticks are resolved against this list, because the entry for
   * the marker set holds a count and not its members.
   */
  markerList: MarkerData[] = [];
  readonly entries = rx<MarkerDataSelect[]>([]);
  /**
   * Markers taken from markerList, never the set's own placeholder marker, in the order they were
   * ticked.
   */
  readonly chosen = rx<MarkerData[]>([]);
  readonly selectAll = rx(false);

  constructor(
    parameters: ShareParameters,
    private readonly deps: MassifShareDependencies = defaultDependencies(),
  ) {
    super();
    this.plotIds = parameters.plotIds ?? '';
    this.platform = parameters.platform ?? '';
    this.workingType = parameters.workingType ?? '';
  }

  gotoShareOp(): void {
    void Get.toRoute(massifShareOpRoute);
  }

  onPhoneChange(text: string): void {
    this.account.onChange(text);
  }

  /** The op page's share button. */
  onShare(): Promise<void> {
    return this.workingType === '1' ? this.shareWorkingPlot() : this.massifShare();
  }

  /** The recipient's fields once the account passed its check; null (and the snack bar) otherwise. */
  private recipient(): { mail: string; mobile: string; mobileAreaCode: string } | null {
    const china = isChina();
    const account = this.account.value;
    if (china ? !isPhone(account) : !isEmail(account)) {
      showSnackBar(china ? strings.mobile_error : strings.email_error, strings.input_again);
      return null;
    }
    return shareRecipient(account, china);
  }

  async massifShare(): Promise<void> {
    const recipient = this.recipient();
    if (!recipient) return;
    const ids = this.plotIds.split(',');
    await this.send(
      () => this.deps.plotCase.shareMassif(recipient.mail, recipient.mobile, this.platform, ids),
      { plot: onlySubject(ids) },
    );
  }

  async shareWorkingPlot(): Promise<void> {
    const recipient = this.recipient();
    if (!recipient) return;
    const workingConfigIds = this.plotIds.split(',');
    // No subjects are given, so a refusal's text is built with the empty default.
    await this.send(() => this.deps.plotCase.shareWorkingRecord({ ...recipient, workingConfigIds }));
  }

  /**
   * No reply leaves the op page open with the account; a reply closes it and the outcome follows, a refusal
   * naming what the request named.
   */
  private async send(call: () => Promise<Reply>, subjects: RefusalSubjects = {}): Promise<void> {
    // There is no document when the code runs outside a browser, for instance in a test under
    // Node.
    if (typeof document !== 'undefined') closeKeyBoard();
    showLoading();
    let reply: Reply;
    try {
      reply = await call();
    } catch (error) {
      hideLoading();
      logger.warn('share failed', errorText(error));
      void showCenterToast(strings.network_anomaly);
      return;
    }
    hideLoading();
    // Closes the operation page before either dialog opens; the share page beneath it stays until
    // the dialog has been closed.
    Get.back();
    if (reply.code === '200') {
      await showShareSucceededDialog();
      back();
      return;
    }
    void showCenterToast(`${strings.share}${strings.fail}`);
    // Awaited, so that the share page is left only after the reason has been read and closed.
    await showShareFailedDialog(refusal(reply, subjects));
    Get.back();
  }

  // Share codes

  override onReady(): void {
    if (this.isShareCodeList) void this.getFieldInfo();
  }

  /** Set by the share-code list's binding: only that page loads the markers. */
  isShareCodeList = false;

  async getFieldInfo(): Promise<void> {
    let reply;
    try {
      reply = await this.deps.klvCase.queryDetail(this.plotIds, '');
    } catch (error) {
      logger.warn('markers for a share code did not load', errorText(error));
      return;
    }
    // The page may have been left while the query ran; the state of a closed controller is not
    // touched.
    if (this.isClosed) return;
    this.markerList = [...(reply.data?.records ?? [])];
    // The new entries start unticked, so the chosen list and the select-all flag are cleared along
    // with them.
    this.entries.value = buildEntries(this.markerList);
    this.chosen.value = [];
    this.selectAll.value = false;
  }

  /**
   * The present state as plain values for the functions of share_code_entries, which return a new
   * selection and leave this one unchanged.
   */
  private get selection(): Selection {
    return { entries: this.entries.value, chosen: this.chosen.value, selectAll: this.selectAll.value };
  }

  private apply(selection: Selection): void {
    this.entries.value = selection.entries;
    this.chosen.value = selection.chosen;
    this.selectAll.value = selection.selectAll;
  }

  /**
   * The index picks the row to tick, while the type picks the markers that join or leave. For the
   * set, one tick can move six markers.
   */
  selectMarkerData(selected: boolean, index: number, type: string | null): void {
    this.apply(selectMarkerData(this.selection, this.markerList, selected, index, type));
  }

  selectAllData(selected: boolean): void {
    this.apply(selectAllData(this.selection, this.markerList, selected));
  }

  /** The chosen markers' ids, in the order they were chosen. */
  markerIdText(): string {
    return shareCodeMarkerIds(this.chosen.value.map((marker) => marker.id ?? ''));
  }

  async getShareCode(): Promise<void> {
    if (this.chosen.value.length === 0) {
      void showCenterToast(strings.select_data);
      return;
    }
    const outcome = await showMarkerShareCode(this.deps.klvCase, this.markerIdText(), false);
    // 'unsent' matches neither branch, so after a failed request the list stays open with its
    // ticks.
    if (outcome === 'shown') back();
    else if (outcome === 'refused') Get.back();
  }
}
