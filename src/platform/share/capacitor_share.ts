import { Share } from '@capacitor/share';
import type { ShareOutcome, SharePort } from './share_port';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The share sheet through @capacitor/share; the browser's navigator.share where there is one. */
export class CapacitorShare implements SharePort {
  async shareFile(request: { uri: string; title?: string }): Promise<ShareOutcome> {
    try {
      const { value } = await Share.canShare();
      if (!value) return { kind: 'unavailable', message: 'Sharing is not available on this device' };
      await Share.share({ files: [request.uri], title: request.title, dialogTitle: request.title });
      return { kind: 'shared' };
    } catch (error) {
      const message = messageOf(error);
      if (/cancel|abort/i.test(message)) return { kind: 'dismissed' };
      return { kind: 'unavailable', message };
    }
  }
}
