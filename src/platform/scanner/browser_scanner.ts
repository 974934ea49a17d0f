/*
 * Opens the camera, shows its picture in the caller's view and decodes the current frame on a
 * timer. A code that is found must lie in the crop window and then pass the pacer before it
 * reaches the callback. The returned session works on the same pacer, timer and stream, so a new
 * delay takes effect during the scan and the stop ends all of it.
 */
import jsQR from 'jsqr';
import {
  insideCropWindow,
  QR_CODE,
  RecognitionPacer,
  type ScannerPort,
  type ScanSession,
} from './scanner_port';

const FRAME_INTERVAL_MS = 150;

/** jsQR tells nothing of the content's kind: an absolute http(s) address is a URL, anything else text. */
export function valueTypeOf(text: string): 'URL' | 'TEXT' {
  // Blanks around the text are ignored, but one inside the address makes it TEXT, because \S+ has
  // to reach the end.
  return /^https?:\/\/\S+$/i.test(text.trim()) ? 'URL' : 'TEXT';
}

/** The browser's camera stream, read frame by frame with jsQR (QR codes only). */
export class BrowserScanner implements ScannerPort {
  async start(
    view: HTMLElement,
    onRecognition: Parameters<ScannerPort['start']>[1],
    options: Parameters<ScannerPort['start']>[2] = {},
  ): Promise<ScanSession> {
    const pacer = new RecognitionPacer();
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    const video = document.createElement('video');
    video.setAttribute('playsinline', 'true');
    video.muted = true;
    video.srcObject = stream;
    video.style.cssText = 'width:100%;height:100%;object-fit:cover';
    view.appendChild(video);
    await video.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      // The width is 0 until the video's metadata has loaded, and getImageData throws on an empty
      // canvas.
      if (!context || video.videoWidth === 0) return;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0);
      const image = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
      if (!code) return;
      const {
        topLeftCorner: a,
        topRightCorner: b,
        bottomRightCorner: c,
        bottomLeftCorner: d,
      } = code.location;
      const corners = [a, b, c, d].map((p) => [p.x, p.y] as const);
      // The crop test comes before the pacer: take() counts a recognition as reported, so a code
      // outside the window would otherwise use up the pause.
      if (!insideCropWindow(corners, image.width, image.height, options.crop)) return;
      if (!pacer.take()) return;
      onRecognition({
        format: QR_CODE,
        valueType: valueTypeOf(code.data),
        rawValue: code.data,
        displayValue: code.data,
      });
    }, FRAME_INTERVAL_MS);
    return {
      setDelay: (ms) => pacer.setDelay(ms),
      stop: async () => {
        clearInterval(timer);
        for (const track of stream.getTracks()) track.stop();
        video.remove();
      },
    };
  }
}
