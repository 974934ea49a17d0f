/*
 * Checks the paging, search and delete of the list controller, then the recipient rules and
 * messages of the share controller. `open` and `share` build a controller over fake use cases and
 * ports, and the fakes note the requests they receive, so a test can also prove that nothing was
 * sent. The delete fake really shrinks its list, which lets a later page request show whether a
 * map is gone. Preferences are set up before each test, and the registry and the country are reset
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { BaseResponse } from '@/data/datasources/remote/base_response';
import type {
  PrescriptionChartItem,
  PrescriptionChartResponse,
} from '@/data/datasources/remote/models/prescription_chart_response';
import type { PrescriptionChartShareRequest } from '@/data/datasources/remote/models/share_requests';
import { DataState } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { setUserCountry } from '@/utils/user_country';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { PrescriptionController, type PrescriptionScreen } from './prescription_controller';
import { PChatController, type PChatScreen } from './share/p_chat_controller';

/**
 * Ids start at 50 and names at 1, so twelve maps have ids 50 to 61 and names "Rice block 1" to
 * "Rice block 12". The cast is needed because only these two fields are filled.
 */
const maps = (count: number): PrescriptionChartItem[] =>
  Array.from(
    { length: count },
    (_, i) => ({ id: 50 + i, name: `Rice block ${i + 1}` }) as PrescriptionChartItem,
  );

/** A back end of twelve maps, ten a page, searched by part of the name. */
function backEnd(all = maps(12)) {
  // Replaced by a successful delete, so pages asked for afterwards come from the shorter list.
  let stored = all;
  // Each request's name and page in order of arrival; the tests read it to prove that a request
  // was, or was not, sent.
  const asked: [string | null, number][] = [];
  return {
    asked,
    prescriptionChart: vi.fn(async (name: string | null, pageNum: number) => {
      asked.push([name, pageNum]);
      // A null or empty name matches everything; other text matches as a case-sensitive part of
      // the name.
      const found = stored.filter((m) => !name || (m.name ?? '').includes(name));
      // The total counts the matches before the page is cut: page 2 of twelve maps is slice(10,
      // 20), two records with a total of 12.
      return DataState.success<PrescriptionChartResponse>({
        records: found.slice((pageNum - 1) * 10, pageNum * 10),
        total: found.length,
      });
    }),
    prescriptionChartDelete: vi.fn(async (id: string) => {
      // An unknown id leaves the length as it was, and that turns into a '500' envelope, an
      // answered refusal and not a thrown error.
      const before = stored.length;
      stored = stored.filter((m) => String(m.id) !== id);
      return stored.length < before
        ? new BaseResponse<unknown>('200', 'ok', null, null)
        : new BaseResponse<unknown>('500', 'Prescription map not found', null, null);
    }),
  };
}

/**
 * `onInit` is not called here, so each test makes and awaits its own first load. `confirm` is the
 * answer the delete question gets.
 */
function open(useCase = backEnd(), confirm = true) {
  const ports: PrescriptionScreen = {
    confirmDelete: vi.fn(async () => confirm),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    toast: vi.fn(),
  };
  const controller = new PrescriptionController(useCase, ports);
  return { controller, ports, useCase };
}

const names = (c: PrescriptionController) => c.paging.records.value.map((m) => m.name);

beforeEach(() => {
  const store = CachedPreferencesStore.inMemory({});
  provideUnitPreferences(() => store);
});
afterEach(() => {
  Get.reset();
  setUserCountry('');
});

describe('prescription maps', () => {
  it('loads ten, then the rest by pageNum, and ends there', async () => {
    const { controller, useCase } = open();
    await controller.onRefreshData(false);
    expect(names(controller)).toHaveLength(10);
    await controller.onLoadMore();
    expect(names(controller)).toHaveLength(12);
    // All twelve maps are shown by now, so this call must send nothing: `asked` still holds just
    // pages 1 and 2.
    await controller.onLoadMore();
    expect(useCase.asked).toEqual([
      ['', 1],
      ['', 2],
    ]);
  });

  it('searches by the trimmed name on submit only; an empty search shows all again', async () => {
    const { controller, useCase } = open();
    await controller.onRefreshData(false);
    controller.onChangeSearch('  block 1  ');
    // Typing alone sends no request; the one counted here is the first load.
    expect(useCase.asked).toHaveLength(1);
    await controller.onSubmitSearch();
    expect(useCase.asked.at(-1)).toEqual(['block 1', 1]);
    // "block 1" is also part of "Rice block 10", "11" and "12", hence four matches out of twelve.
    expect(names(controller)).toEqual(['Rice block 1', 'Rice block 10', 'Rice block 11', 'Rice block 12']);
    controller.onChangeSearch('nothing like it');
    await controller.onSubmitSearch();
    expect(controller.paging.listState.value).toBe(SpecialState.NO_DATA);
    controller.onChangeSearch('');
    await controller.onSubmitSearch();
    expect(names(controller)).toHaveLength(10);
  });

  // Only the confirmed delete lowers the total, from 12 to 11. Id 99 lies outside 50 to 61, so the
  // back end refuses it and its message is expected in the toast.
  it.each([
    { name: 'confirmed', confirm: true, id: 50, shown: 10, total: 11, toast: null },
    { name: 'cancelled', confirm: false, id: 50, shown: 10, total: 12, toast: null },
    { name: 'refused', confirm: true, id: 99, shown: 10, total: 12, toast: 'Prescription map not found' },
  ])('a delete $name', async ({ confirm, id, shown, total, toast }) => {
    const { controller, ports } = open(backEnd(), confirm);
    await controller.onRefreshData(false);
    await controller.delete(id);
    // Page 2 is needed to tell the cases apart: the first page shows ten maps whether or not one
    // was deleted.
    await controller.onLoadMore();
    expect(names(controller)).toHaveLength(total);
    expect(names(controller).slice(0, 10)).toHaveLength(shown);
    if (toast) expect(ports.toast).toHaveBeenCalledWith(toast);
    else expect(ports.toast).not.toHaveBeenCalled();
  });

  it('a delete that gets no reply says the network failed and keeps the list', async () => {
    const useCase = backEnd();
    // The call rejects before the fake touches its list, so map 50 is still listed when the
    // controller looks it up, and the delete counts as unanswered.
    useCase.prescriptionChartDelete.mockRejectedValueOnce(new Error('offline'));
    const { controller, ports } = open(useCase);
    await controller.onRefreshData(false);
    await controller.delete(50);
    expect(ports.hideLoading).toHaveBeenCalled();
    expect(ports.toast).toHaveBeenCalledWith(expect.any(String));
    expect(names(controller)).toHaveLength(10);
  });
});

describe('prescription share', () => {
  // Sets the country, which decides between phone and e-mail, and types the recipient. `sent`
  // stays empty when the controller turns the recipient down before any request.
  function share(country: string, recipient: string, reply = DataState.success<unknown>(null)) {
    setUserCountry(country);
    const ports: PChatScreen = {
      refuse: vi.fn(),
      showLoading: vi.fn(),
      hideLoading: vi.fn(),
      outcome: vi.fn(),
    };
    const sent: [PrescriptionChartShareRequest, string][] = [];
    const useCase = {
      prescriptionChartShare: vi.fn(async (request: PrescriptionChartShareRequest, ids: string) => {
        sent.push([request, ids]);
        return reply;
      }),
    };
    // The parameters are passed directly, so no route arguments have to exist.
    const controller = new PChatController({ pchatIds: '42' }, useCase, ports);
    controller.recipient.onChange(recipient);
    return { controller, ports, sent };
  }

  // A null `sent` means the recipient is turned down. China takes a phone number and refuses even
  // a well-formed e-mail address; Germany takes an e-mail address, and "someone@example" fails for
  // want of a full domain.
  it.each([
    { country: 'CN', recipient: '13800138000', sent: { mobile: '13800138000', mail: '' } },
    { country: 'CN', recipient: 'someone@example.com', sent: null },
    { country: 'DE', recipient: 'someone@example', sent: null },
    { country: 'DE', recipient: 'someone@example.de', sent: { mobile: '', mail: 'someone@example.de' } },
  ])('$country to $recipient', async ({ country, recipient, sent }) => {
    const opened = share(country, recipient);
    await opened.controller.prescriptionChartShare();
    if (!sent) {
      expect(opened.sent).toEqual([]);
      expect(opened.ports.refuse).toHaveBeenCalled();
      return;
    }
    // Both recipient fields are always in the request, the unused one as an empty string, next to
    // the map id from the parameters.
    expect(opened.sent).toEqual([[{ ...sent, mobileAreaCode: '' }, '42']]);
    expect(opened.ports.outcome).toHaveBeenCalledWith('ShareSucceed');
  });

  it('a refused share shows the reason without its full stops', async () => {
    // The reason ends in the Chinese full stop "。", which must be gone from the second line of the
    // message.
    const opened = share('CN', '13800138000', DataState.failure('500', '用户不存在。', null));
    await opened.controller.prescriptionChartShare();
    expect(opened.ports.outcome).toHaveBeenCalledWith('ShareFailed\n用户不存在');
  });
});
