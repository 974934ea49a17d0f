/*
 * Checks that putFamily and deleteFamily work as a matched pair on the controller registry. The
 * controllers built here write their init and close calls to one shared static log, so the order
 * of registration and removal can be compared as plain strings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller, Get, token } from '@/platform/get';
import { deleteFamily, putFamily, type FamilyMember } from './home_controller_families';

class Recorded extends Controller {
  static log: string[] = [];
  constructor(private readonly label: string) {
    super();
  }
  override onInit(): void {
    Recorded.log.push(`init ${this.label}`);
  }
  override onClose(): void {
    Recorded.log.push(`close ${this.label}`);
  }
}

const NoticeToken = token<Recorded>('NoticeController');
const FragmentToken = token<Recorded>('MessageListFragmentController');
/**
 * Five members share one token and differ only by tag, so a removal that ignored the tag would
 * miss them.
 */
const family: FamilyMember[] = [
  { type: NoticeToken, build: () => new Recorded('notice') },
  ...['0', '1', '2', '3', '4'].map((tag) => ({
    type: FragmentToken,
    tag,
    build: () => new Recorded(`list ${tag}`),
  })),
];

// The log is emptied after the reset, so anything a controller logs while being reset cannot leak
// into the next test.
afterEach(() => {
  Get.reset();
  Recorded.log = [];
});

describe('controller families of the pages opened from the tabs', () => {
  it('registers eagerly in order and removes the same types and tags in the same order', () => {
    putFamily(family);
    expect(Recorded.log).toEqual([
      'init notice',
      'init list 0',
      'init list 1',
      'init list 2',
      'init list 3',
      'init list 4',
    ]);
    expect(Get.isRegistered(FragmentToken, { tag: '3' })).toBe(true);
    // Drops the init lines so that the next comparison sees the closes alone.
    Recorded.log = [];
    deleteFamily(family);
    expect(Recorded.log).toEqual([
      'close notice',
      'close list 0',
      'close list 1',
      'close list 2',
      'close list 3',
      'close list 4',
    ]);
    expect(family.some(({ type, tag }) => Get.isRegistered(type, { tag }))).toBe(false);
  });

  it('opening the page again builds fresh controllers instead of reusing stale ones', () => {
    putFamily(family);
    const first = Get.find(FragmentToken, { tag: '0' });
    deleteFamily(family);
    putFamily(family);
    // putFamily keeps an instance that is still registered, so a different object here also proves
    // that the delete took effect.
    expect(Get.find(FragmentToken, { tag: '0' })).not.toBe(first);
  });
});
