/** The electronic policy's forwarding and saving, against the node sandbox's policy files. */
import { beforeEach, describe, expect, it } from 'vitest';
import { overlayTexts, signIn, topDialog, type SignedIn } from '@/testing/service_test_app';
import { strings } from '@/gen_l10n/strings';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { sandboxServer } from '@/testing/boot_test_app';
import {
  DOWNLOAD_FAILED,
  InsurancePolicyController,
  policyAddresses,
} from './third/insurance_policy_controller';

// Called for its effect alone: no test here replaces a reply.
sandboxServer();
const A = 'https://service.sandbox.test/files/policy/p-2001-a.pdf';
const B = 'https://service.sandbox.test/files/policy/p-2001-b.pdf';
let app: SignedIn;

beforeEach(async () => {
  app = await signIn();
  // Saving needs photo access, so it is granted up front; the refusal test below overrides this
  // answer.
  app.permissions.answer('photos', 'granted');
});

/**
 * The ports are spread last, so a test can add a clock or a file system, or replace the share
 * port.
 */
function policy(policyImage: string, ports: ConstructorParameters<typeof InsurancePolicyController>[1] = {}) {
  return new InsurancePolicyController({ policyImage }, { share: app.share, ...ports });
}

describe('the policy addresses', () => {
  // Addresses are separated by commas, trimmed, and dropped when blank: the third text has four
  // parts, of which only A and B remain.
  it.each([
    [A, [A]],
    [`${A},${B}`, [A, B]],
    [` ${A} , ,${B},`, [A, B]],
    ['', []],
  ])('%j holds %j', (text, addresses) => {
    expect(policyAddresses(text)).toEqual(addresses);
  });
});

describe('forwarding', () => {
  it('shares the shown address as text, not the document', async () => {
    const page = policy(`${A},${B}`);
    await page.forwardToFriend();
    // The index counts from zero, so this selects the second address, B.
    page.show(1);
    await page.forwardToFriend();
    expect(app.share.sharedTexts).toEqual([{ text: A }, { text: B }]);
    expect(app.share.shared).toEqual([]);
  });
});

describe('saving', () => {
  it('writes a new file for every save, each dialog with its own path', async () => {
    // The clock moves on by one millisecond at each reading, and the file is named after it. Two
    // saves of the same policy thus get names ending in 000 and 001 and don't overwrite each
    // other.
    let now = 1_798_000_000_000;
    const page = policy(A, { now: () => now++ });
    const first = await page.saveViewToPic();
    expect(topDialog()?.message).toBe(`${strings.save_success}\nmemory://tarvel/1798000000000.pdf`);
    const second = await page.saveViewToPic();
    expect([first, second]).toEqual([
      'memory://tarvel/1798000000000.pdf',
      'memory://tarvel/1798000000001.pdf',
    ]);
    expect(topDialog()?.message).toBe(`${strings.save_success}\n${second}`);
    const saved = await app.files.readBytes('tarvel/1798000000001.pdf');
    expect(new TextDecoder().decode(saved?.slice(0, 5))).toBe('%PDF-');
    expect(await app.files.list('tarvel')).toHaveLength(2);
  });

  // Each bad address gives null and a single message, and leaves no file in the folder.
  it.each([
    ['an address that does not answer', 'https://service.sandbox.test/files/policy/missing.pdf'],
    ['an empty address', ''],
    ['an address off HTTPS', 'http://service.sandbox.test/files/policy/p-2001-a.pdf'],
  ])('tells a failed download for %s', async (_name, address) => {
    const page = policy(address);
    expect(await page.saveViewToPic()).toBeNull();
    expect(overlayTexts()).toEqual([DOWNLOAD_FAILED]);
    expect(await app.files.list('tarvel')).toEqual([]);
  });

  // Unlike a failed download, these two cases end without a message. The third column is a file
  // system whose `storageFolder` gives null; the refusal row keeps the default one.
  it.each([
    ['photo access is refused', () => app.permissions.answer('photos', 'denied'), undefined],
    [
      'the phone gives no storage folder',
      () => undefined,
      Object.assign(new MemoryFileSystem(), { storageFolder: async () => null }),
    ],
  ])('saves and shows nothing when %s', async (_name, arrange, files) => {
    arrange();
    const page = policy(A, files ? { files } : {});
    expect(await page.saveViewToPic()).toBeNull();
    expect(overlayTexts()).toEqual([]);
    expect(topDialog()).toBeNull();
  });
});
