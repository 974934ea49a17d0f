/*
 * Draws the certificate on a canvas sized for the screen's pixel density and publishes a PNG
 * export through the shared key while mounted. The portrait is decoded first, then drawCertificate
 * paints everything in one pass.
 */
import { useEffect, useRef } from 'react';
import type { PickedImage } from '@/platform/camera';
import type { CertificateFields } from './certificate_fields';
import { CERTIFICATE_HEIGHT, CERTIFICATE_WIDTH, drawCertificate } from './certificate_drawing';
import type { CertificateKey } from './certificate_surface';

async function imageOf(photo: PickedImage | null): Promise<ImageBitmap | null> {
  if (!photo || typeof createImageBitmap !== 'function') return null;
  // A picture that cannot be decoded becomes null, so the certificate is still drawn, with the
  // placeholder characters in the portrait box.
  return createImageBitmap(photo.content).catch(() => null);
}

function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    if (typeof canvas.toBlob !== 'function') {
      resolve(null);
      return;
    }
    canvas.toBlob((blob) => {
      if (!blob) resolve(null);
      else
        blob.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          () => resolve(null),
        );
    }, 'image/png');
  });
}

/** The drawn certificate; `certificateKey` lets the page's controller render it to PNG. */
export function CertificateCanvas(props: {
  fields: CertificateFields;
  photo: PickedImage | null;
  certificateKey: CertificateKey;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { fields, photo, certificateKey } = props;

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    certificateKey.current = { toPng: () => pngOf(element) };
    let cancelled = false;
    const cssWidth = element.clientWidth || CERTIFICATE_WIDTH;
    const ratio = window.devicePixelRatio || 1;
    // A canvas 360 CSS pixels wide at ratio 3 gives 360 / 375 * 3 = 2.88, hence a bitmap of 1080
    // by 1446 pixels.
    const scale = (cssWidth / CERTIFICATE_WIDTH) * ratio;
    element.width = Math.round(CERTIFICATE_WIDTH * scale);
    element.height = Math.round(CERTIFICATE_HEIGHT * scale);
    void imageOf(photo).then((image) => {
      const context = element.getContext('2d');
      // Decoding may finish after a newer effect run or an unmount; the flag stops that late
      // result from painting over the current drawing.
      if (!cancelled && context) drawCertificate(context, scale, fields, image);
    });
    return () => {
      cancelled = true;
      certificateKey.current = null;
    };
  }, [fields, photo, certificateKey]);

  return (
    <canvas
      ref={canvas}
      data-testid="certificate-canvas"
      aria-label={`${fields.name} ${fields.number}`}
      style={{ display: 'block', width: '100%', aspectRatio: `${CERTIFICATE_WIDTH} / ${CERTIFICATE_HEIGHT}` }}
    />
  );
}
