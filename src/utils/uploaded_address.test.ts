/*
 * Runs one table of candidate addresses through `isUploadedAddress`, then through the reply
 * decoders of three single-file uploads, so the rule and the operations that apply it are held to
 * the same rows. The last value of a row is the expected verdict, and the decoder test reuses it
 * to pick the rows that must throw. Kept rows use the sandbox's service and farm hosts, which the
 * default `uploadHosts()` has to contain for them to pass.
 */
import { describe, expect, it } from 'vitest';
import { PaymentOps } from '@/data/datasources/remote/payment_operations';
import { FarmConfigOps } from '@/farm/data/farm_api/farm_common_operations';
import { FarmPlateResourceOps } from '@/farm/data/net/farm_plate_resource_operations';
import { SANDBOX_HOSTS } from '../../sandbox/hosts';
import { readAppConfig } from './app_config';
import { isUploadedAddress, MAX_UPLOADED_ADDRESS_LENGTH, uploadHosts } from './uploaded_address';

const service = SANDBOX_HOSTS.service;
const farm = SANDBOX_HOSTS.farm;
const good = `${service}/files/invoice/pay.png`;

/**
 * The value is `unknown` so that a number can be tried as well. The limit row joins the service
 * address, one slash and 2048 - service.length - 1 letters: exactly 2048 characters, kept because
 * the bound is inclusive.
 */
const addresses: [string, unknown, boolean][] = [
  ['a service file', good, true],
  ['a farm file', `${farm}/static/upload/icon/1-a.png`, true],
  ['a host in another case', good.replace('service.sandbox', 'SERVICE.sandbox'), true],
  ['plain HTTP', good.replace('https:', 'http:'), false],
  ['a script', 'javascript:alert(1)', false],
  ['a data address', 'data:image/png;base64,AAAA', false],
  ['another host', 'https://evil.example/files/pay.png', false],
  ['a host that only ends like one', 'https://service.sandbox.test.evil.example/a.png', false],
  ['user info', good.replace('https://', 'https://user:pw@'), false],
  ['a relative path', '/files/invoice/pay.png', false],
  ['the empty text', '', false],
  ['no text', 12, false],
  [
    'an address at the length limit',
    `${service}/${'a'.repeat(MAX_UPLOADED_ADDRESS_LENGTH - service.length - 1)}`,
    true,
  ],
  ['an address past it', `${service}/${'a'.repeat(100_000)}`, false],
];

describe('an uploaded file address', () => {
  it.each(addresses)('%s is kept: %s', (_, address, kept) => {
    expect(isUploadedAddress(address)).toBe(kept);
  });

  it('takes the configured upload hosts in place of the back ends', () => {
    const hosts = uploadHosts(readAppConfig({}), { VITE_UPLOAD_HOSTS: 'files.example:8443, CDN.example' });
    expect([...hosts]).toEqual(['files.example:8443', 'cdn.example']);
    expect(isUploadedAddress('https://files.example:8443/a.png', hosts)).toBe(true);
    // A configured list replaces the back ends instead of adding to them, so the address that
    // passes by default is refused here.
    expect(isUploadedAddress(good, hosts)).toBe(false);
  });

  const singles = [
    ['the shared upload', PaymentOps.commonUpFile.reply],
    ['the certificate upload', PaymentOps.upFile.reply],
    ['the farm picture upload', FarmPlateResourceOps.uploadFile.reply],
  ] as const;

  it.each(singles)('%s reads a kept address and refuses any other', (_, reply) => {
    expect(reply({ code: '200', msg: null, data: good, error: null }).data).toBe(good);
    for (const [, address, kept] of addresses) {
      // The number 12 is skipped along with the kept rows, which leaves the refused texts, the
      // empty one included.
      if (kept || typeof address !== 'string') continue;
      expect(() => reply({ code: '200', msg: null, data: address, error: null })).toThrow();
    }
  });

  it('the photo upload refuses its whole list for one address that is not kept', () => {
    const reply = FarmConfigOps.upPhotos.reply;
    const second = `${farm}/static/upload/field/2-b.png`;
    expect(reply({ code: '200', msg: null, data: [good, second], error: null }).data).toEqual([good, second]);
    // No list at all is a readable reply and stays null, unlike a list with one refused entry.
    expect(reply({ code: '200', msg: null, data: null, error: null }).data).toBeNull();
    expect(() =>
      reply({ code: '200', msg: null, data: [good, 'javascript:alert(1)'], error: null }),
    ).toThrow();
  });
});
