import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the other statements; vi.hoisted moves this object up as well, so
 * that the mock's factory can use it.
 */
const plugin = vi.hoisted(() => ({ canShare: true, failure: null as Error | null, shared: [] as unknown[] }));

vi.mock('@capacitor/share', () => ({
  Share: {
    canShare: async () => ({ value: plugin.canShare }),
    share: async (options: unknown) => {
      if (plugin.failure) throw plugin.failure;
      plugin.shared.push(options);
      return {};
    },
  },
}));

/**
 * Loaded once the mock is in place, so the class under test gets the fake Share.
 */
const { CapacitorShare } = await import('./capacitor_share');
const { RecordingShare } = await import('./recording_share');

describe('CapacitorShare', () => {
  // The columns are the name, whether sharing is possible, the plugin's failure and the expected
  // outcome. "Share canceled" counts as a dismissal by its wording, while "no activity" comes back
  // as the message of an unavailable outcome.
  it.each([
    ['shared', true, null, { kind: 'shared' }],
    ['dismissed by the user', true, new Error('Share canceled'), { kind: 'dismissed' }],
    [
      'without a share sheet',
      false,
      null,
      { kind: 'unavailable', message: 'Sharing is not available on this device' },
    ],
    ['failing', true, new Error('no activity'), { kind: 'unavailable', message: 'no activity' }],
  ])('answers when %s', async (_name, canShare, failure, outcome) => {
    plugin.canShare = canShare;
    plugin.failure = failure;
    expect(await new CapacitorShare().shareFile({ uri: 'file:///a.kml', title: 'a.kml' })).toEqual(outcome);
  });

  it('hands over the one file', async () => {
    plugin.canShare = true;
    plugin.failure = null;
    plugin.shared = [];
    await new CapacitorShare().shareFile({ uri: 'file:///a.kml', title: 'a.kml' });
    expect(plugin.shared).toEqual([{ files: ['file:///a.kml'], title: 'a.kml', dialogTitle: 'a.kml' }]);
  });
});

describe('CapacitorShare text', () => {
  it('hands over the text with its title', async () => {
    plugin.canShare = true;
    plugin.failure = null;
    plugin.shared = [];
    expect(await new CapacitorShare().shareText({ text: 'https://a.test/x', title: 'Plot' })).toEqual({
      kind: 'shared',
    });
    expect(plugin.shared).toEqual([{ text: 'https://a.test/x', title: 'Plot', dialogTitle: 'Plot' }]);
  });

  it.each(['', '  \n'])('offers no sheet for the blank text %j', async (text) => {
    plugin.shared = [];
    expect(await new CapacitorShare().shareText({ text })).toEqual({
      kind: 'unavailable',
      message: 'There is nothing to share',
    });
    // The empty list shows that the text was refused before the plugin's sheet was opened.
    expect(plugin.shared).toEqual([]);
  });
});

describe('RecordingShare', () => {
  it('keeps files and texts apart and answers with the chosen outcome', async () => {
    const share = new RecordingShare({ kind: 'dismissed' });
    await share.shareFile({ uri: 'memory://a.kml' });
    expect(await share.shareText({ text: 'code 1234' })).toEqual({ kind: 'dismissed' });
    // A blank text gives `unavailable` although `dismissed` was chosen, and it is missing from the
    // recorded texts below.
    expect(await share.shareText({ text: ' ' })).toMatchObject({ kind: 'unavailable' });
    expect([share.shared, share.sharedTexts]).toEqual([[{ uri: 'memory://a.kml' }], [{ text: 'code 1234' }]]);
  });
});
