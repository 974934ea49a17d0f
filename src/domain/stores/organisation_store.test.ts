/*
 * Checks what the organisation list shows when a later load fails. Each case loads once
 * successfully, then again through a new store with a failing reply, over the same preferences.
 * The last list may return only when no reply came and the user is the same; otherwise just the
 * first entry remains.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { USER_INFO_KEY } from '@/data/session/session_keys';
import { storedUserInfoText } from '@/domain/models/user_info';
import { make } from '@/utils/codec';
import { UserInfo } from '@/domain/models/user_info';
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { sandboxServer } from '@/testing/sandbox_server';
import { signedInSandboxApp } from '@/testing/signed_in_sandbox';
import { OrganisationStore } from './organisation_store';

const server = sandboxServer();
const organisations = `${SANDBOX_HOSTS.service}/agri/farm/proxy/organize`;
const names = (store: OrganisationStore) => store.organisations.value.map((o) => o.name);

describe('the organisations of the switchers', () => {
  it.each([
    [
      'without a reply, at a new start, shows the last list and says so',
      10001,
      () => HttpResponse.error(),
      true,
    ],
    [
      'without a reply for another user, keeps to the personal space',
      10002,
      () => HttpResponse.error(),
      false,
    ],
    [
      'refused by the server, keeps to the personal space',
      10001,
      () => HttpResponse.json({ code: '500', msg: 'busy', data: null }),
      false,
    ],
  ])('a load %s', async (_, user, reply, kept) => {
    signedInSandboxApp();
    const preferences = Get.find(PreferencesStoreToken);
    // Stores a user with only an id, the one thing that differs between the cases' users.
    const signedInAs = (id: number) =>
      preferences.setString(USER_INFO_KEY, storedUserInfoText(make(UserInfo, { id: String(id) })));
    await signedInAs(10001);
    const online = new OrganisationStore();
    await online.load();
    const listed = names(online);
    // With a single entry, the full list and its first entry would be equal, and the final check
    // could not tell the outcomes apart.
    expect(listed.length).toBeGreaterThan(1);
    expect(online.unreachable.value).toBe(false);

    await signedInAs(user);
    // Installed only after the first load, which therefore still gets the sandbox's normal reply.
    server.use(http.get(organisations, reply));
    // A new instance holds nothing in its own fields from the first load, so a list it shows must
    // come from outside it.
    const offline = new OrganisationStore();
    await offline.load();
    expect(names(offline)).toEqual(kept ? listed : listed.slice(0, 1));
    // `HttpResponse.error()` has the type `error` and a JSON reply does not, so both cases without
    // a reply expect true, even where the list is not kept, and the refusal with code 500 expects
    // false.
    expect(offline.unreachable.value).toBe(reply().type === 'error');
  });
});
