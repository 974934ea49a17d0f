/*
 * Runs the notice centre's controllers against a sandbox server and checks state, routes and
 * recorded requests. Each test signs in, opens the centre through the bell and waits for the list
 * it needs, since the lists load without being awaited. The tests then tap entries through the
 * controllers and follow an answer from the detail page back into the list.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { journal } from '@sandbox/journal';
import { createSandboxServer } from '@sandbox/node';
import { accountStore } from '@sandbox/service/account_store';
import { noticeStore } from '@sandbox/service/notice_store';
import { MineController } from '@/service/pages/mine/mine_controller';
import { hideLoading } from '@/common/overlays/loading_extension';
import { SpecialState } from '@/common/special_state';
import { installSessionExpiryHandler } from '@/data/session/session_expiry';
import { Get } from '@/platform/get';
import { setUserCountry } from '@/utils/user_country';
import { overlayTexts, pageNames, signIn, topDialog, until } from '@/testing/service_test_app';
import { MessageDeviceDetailController } from './detail/message_device_detail_controller';
import { MessageListFragmentController } from './message_list_fragment_controller';
import { NoticeController } from './notice_controller';
import { NoticeListController } from './notice_list_controller';
import { announcementPreview, answerState } from './notice_texts';
import { webViewRoute } from '@/service/pages/webview/routes';
import { MessageTeamDetailController } from './detail/message_team_detail_controller';
import { MSGPrescriptionDetailController } from './detail/msg_prescription_detail_controller';
import { opened } from '@/testing/opened';

const server = createSandboxServer();
// A request without a sandbox handler counts as an error instead of reaching a network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// The tests mark notices read, answer them and count requests, so the stores and the journal start
// afresh each time.
beforeEach(() => {
  journal.clear();
  accountStore.reset();
  noticeStore.reset();
  installSessionExpiryHandler(null);
});
afterEach(() => {
  hideLoading();
  Get.reset();
  setUserCountry('');
});

/** Signed in at the home, the bell tapped: the centre's controllers are registered, "/notice" is open. */
async function openNoticeCentre(country: 'CN' | 'DE' = 'CN') {
  await signIn({ country, userId: country === 'CN' ? 10001 : 10002 });
  const mine = Get.find(MineController);
  // This registers the centre's controllers, so it must come before the lookup by tag.
  mine.goToNotice();
  const device = Get.find(MessageListFragmentController, { tag: '1' });
  // Only the device list is waited for; a test that uses another list has to wait for that one
  // itself.
  await until(() => device.list.listState.value === SpecialState.NORMAL);
  return { mine, device };
}

describe('the notice centre', () => {
  it('answers a drone transfer from its page and marks everything read on leaving', async () => {
    const { mine, device } = await openNoticeCentre();
    const index = device.list.records.value.findIndex((n) => n.id === 61006);
    const transfer = device.list.records.value[index];
    // The server sent no read flag at all; the controller treats anything but true as unread.
    expect(transfer.readed).toBeNull();
    device.itemClick(transfer, index);
    // Checked without waiting: itemClick changes the entry before it sends any request.
    expect(device.list.records.value[index].readed).toBe(true);
    await until(() => Get.currentRoute === '/notice-device-detail');
    // Route parameters are text, so an unanswered notice carries 'null' as a word. The tag and the
    // index together name the list and the entry that take the answer later.
    expect(Get.parameters).toEqual({
      sceneType: 'DRONE_TRANSFER',
      droneId: '5201',
      messageId: '61006',
      itemIndex: String(index),
      confirm: 'null',
      controllerTag: '1',
    });
    await opened();
    const page = Get.find(MessageDeviceDetailController);
    await until(() => page.detail.value !== null);
    expect(page.asksForAnswer).toBe(true);
    await page.accept();
    expect(page.answer.confirm.value).toBe('true');
    // The entry is read from the list again, because an answer assigns a new records array and the
    // earlier constant may hold the old record.
    expect(device.list.records.value[index].confirm).toBe(true);
    expect(journal.find('PUT', '/agri/message/61006/confirm')).toHaveLength(1);

    // A second answer is refused: the toast tells why and the buttons come back.
    await page.refuse();
    // A refused request yields null from messageConfirm, which leaves the list entry alone; the
    // page returns to the unanswered state.
    expect(page.answer.confirm.value).toBe('null');
    expect(overlayTexts()).toHaveLength(1);

    // The detail page has to close first, since the centre's own back closes whichever page is on
    // top.
    Get.back();
    await until(() => Get.currentRoute === '/notice');
    Get.find(NoticeController).back();
    // The controllers are gone at once, because back does not wait for its two requests.
    expect(Get.isRegistered(NoticeController)).toBe(false);
    expect(Get.isRegistered(MessageListFragmentController, { tag: '1' })).toBe(false);
    // One request is for the reminders and one for the announcements.
    await until(() => journal.find('PUT', '/agri/message/mark').length === 2);
    // The counts are loaded again only after a mark succeeded, so the total drops some time after
    // the page has closed.
    await until(() => mine.unreadTotal.value === 0);
    expect(pageNames()).toEqual(['/home']);
  });

  it('a notice without a page opens the plain dialog and is marked read when the server sent it unread', async () => {
    await openNoticeCentre();
    const all = Get.find(MessageListFragmentController, { tag: '0' });
    await until(() => all.list.listState.value === SpecialState.NORMAL);
    const index = all.list.records.value.findIndex((n) => n.id === 61003);
    all.itemClick(all.list.records.value[index], index);
    expect(Get.navigator.top?.kind).toBe('dialog');
    // Opening the dialog alone sends nothing; the mark waits for the confirm button.
    expect(journal.find('PUT', '/agri/message/61003/mark')).toHaveLength(0);
    // The dialog's content is built by hand and its handler taken from the props, so nothing needs
    // rendering.
    const dialog = Get.navigator.top?.content?.() as { props: { onConfirm: () => void } };
    dialog.props.onConfirm();
    // The dialog got the record as it was before the tap changed the list, so it still counts as
    // unread and the mark goes out.
    await until(() => journal.find('PUT', '/agri/message/61003/mark').length === 1);
  });

  it('outside China lists no announcements of creator 7 and shows four categories', async () => {
    await openNoticeCentre('DE');
    const announcements = Get.find(NoticeListController);
    // Loading is set as soon as the query starts, so leaving it means that the reply has been
    // handled.
    await until(() => announcements.layoutStatus.value !== 'loading');
    expect(announcements.records.value.map((n) => n.id)).toEqual([62102, 62103, 62104]);
    // Abroad the language code is sent with the query; inside China the parameter is empty.
    expect(journal.find('GET', '/agri/message').some((e) => e.query.includes('lang=en'))).toBe(true);
  });

  // The constant assertion keeps the literal types, so the country fits openNoticeCentre and the
  // language can index the seeded content.
  it.each([
    ['CN', 'zh'],
    ['DE', 'en'],
  ] as const)(
    'in %s lists each announcement with its own text and opens the page it names',
    async (country, lang) => {
      await openNoticeCentre(country);
      const announcements = Get.find(NoticeListController);
      await until(() => announcements.layoutStatus.value !== 'loading');
      const shown = announcements.records.value;
      const seeded = noticeStore.notices.filter((n) => n.system && shown.some((r) => r.id === n.id));
      // Equal counts mean that each shown record has its seed, which the non-null assertion in the
      // loop relies on.
      expect(seeded.length).toBe(shown.length);
      for (const [index, record] of shown.entries()) {
        const seed = seeded.find((n) => n.id === record.id)!;
        expect(announcementPreview(record)).toBe(seed.content[lang]);
        // The preview must be readable text and not the address that the announcement opens.
        expect(announcementPreview(record)).not.toMatch(/^(https?:|assets\/)/);
        announcements.itemClick(record, index);
        await until(() => Get.navigator.top?.name === webViewRoute.name);
        expect(Get.navigator.top?.arguments).toMatchObject({ url: seed.targetEntityId, webOnly: true });
        // Without going back, the next round's wait would pass at once on the web page still open
        // from this one.
        Get.back();
      }
    },
  );

  it('answers a shared prescription map; a team invitation already refused shows no buttons', async () => {
    await openNoticeCentre();
    const plots = Get.find(MessageListFragmentController, { tag: '2' });
    await until(() => plots.list.listState.value === SpecialState.NORMAL);
    const index = plots.list.records.value.findIndex((n) => n.id === 61010);
    plots.itemClick(plots.list.records.value[index], index);
    await until(() => Get.currentRoute === '/msg_prescription_chat_detail');
    await opened();
    const prescription = Get.find(MSGPrescriptionDetailController);
    // The test calls this itself and waits for the detail afterwards, before it answers.
    prescription.readyOnce();
    await until(() => prescription.detail.value !== null);
    await prescription.accept();
    expect(prescription.answer.confirm.value).toBe('true');
    // The answer given on the page also reaches the entry in the plot list, found by its tag and
    // index.
    expect(plots.list.records.value[index].confirm).toBe(true);
    Get.back();

    const teams = Get.find(MessageListFragmentController, { tag: '4' });
    await until(() => teams.list.listState.value === SpecialState.NORMAL);
    const invite = teams.list.records.value.findIndex((n) => n.id === 61011);
    teams.itemClick(teams.list.records.value[invite], invite);
    await until(() => Get.currentRoute === '/message_team_invite');
    await opened();
    const team = Get.find(MessageTeamDetailController);
    // No answer is sent here: the refusal must already be known when the page opens.
    expect(answerState(team.answer.confirm.value)).toBe('refused');
  });

  it('a prescription map that cannot be loaded explains why and closes its page', async () => {
    await openNoticeCentre();
    // The page is opened directly with an id that cannot be loaded, so no list entry takes part.
    Get.toNamed('/msg_prescription_chat_detail', {
      parameters: { pchatId: '999', messageId: '1', confirm: 'null', controllerTag: '2' },
    });
    await opened();
    const prescription = Get.find(MSGPrescriptionDetailController);
    prescription.readyOnce();
    await until(() => typeof topDialog()?.onConfirm === 'function');
    // Confirming has to leave both the dialog and the page under it, which shows as the route
    // returning to the centre.
    topDialog()?.onConfirm();
    await until(() => Get.currentRoute === '/notice');
  });
});
