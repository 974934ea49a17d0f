/*
 * Both public methods build the plugin's options and pass them to one private method, which checks
 * that sharing is possible, opens the sheet and turns the result or the failure into an outcome.
 */
import { Share, type ShareOptions } from '@capacitor/share';
import {
  NOTHING_TO_SHARE,
  type ShareFileRequest,
  type ShareOutcome,
  type SharePort,
  type ShareTextRequest,
} from './share_port';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The share sheet through @capacitor/share; the browser's navigator.share where there is one. */
export class CapacitorShare implements SharePort {
  shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    return this.share({ files: [request.uri], title: request.title, dialogTitle: request.title });
  }

  shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    // Refused here, so the plugin is not called at all for a blank text.
    if (request.text.trim() === '') return Promise.resolve(NOTHING_TO_SHARE);
    return this.share({ text: request.text, title: request.title, dialogTitle: request.title });
  }

  private async share(options: ShareOptions): Promise<ShareOutcome> {
    try {
      const { value } = await Share.canShare();
      if (!value) return { kind: 'unavailable', message: 'Sharing is not available on this device' };
      await Share.share(options);
      return { kind: 'shared' };
    } catch (error) {
      const message = messageOf(error);
      // A dismissed sheet arrives as an error and is told from a real failure by its message
      // alone: "Share canceled" gives `dismissed`.
      if (/cancel|abort/i.test(message)) return { kind: 'dismissed' };
      return { kind: 'unavailable', message };
    }
  }
}
