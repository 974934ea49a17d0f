/**
 * The operator certificate as drawn on a canvas, in design units (the screen is 375 wide): a front card
 * with the holder's data and portrait, and a back card.
 */
import type { CertificateFields } from './certificate_fields';

export const CERTIFICATE_WIDTH = 375;
const CARD_X = 12;
/**
 * 375 - 2 * 12 = 351, leaving equal margins on both sides.
 */
const CARD_WIDTH = CERTIFICATE_WIDTH - 2 * CARD_X;
const CARD_HEIGHT = 229;
const FRONT_Y = 17;
const BACK_Y = FRONT_Y + CARD_HEIGHT + 10;
/**
 * The back card starts at 17 + 229 + 10 = 256, so the total is 256 + 229 + 17 = 502. The canvas
 * takes its aspect ratio from this, so a change to the card height or gaps carries through.
 */
export const CERTIFICATE_HEIGHT = BACK_Y + CARD_HEIGHT + 17;

export const CERTIFICATE_TITLE = '农业无人驾驶航空器操作证';

export const PHOTO_BOX = { x: CARD_X + 15, y: FRONT_Y + 58, width: 90, height: 130 } as const;

export interface TextRun {
  text: string;
  x: number;
  /** The baseline. */
  y: number;
  size: number;
  bold?: boolean;
  underline?: boolean;
  align?: 'left' | 'center';
}

/** A label in plain type followed by its value in bold, underlined type. */
function labelled(label: string, value: string, x: number, y: number, labelWidth: number): TextRun[] {
  return [
    { text: label, x, y, size: 11 },
    { text: value, x: x + labelWidth, y, size: 11, bold: true, underline: true },
  ];
}

/** Every text of the certificate with its place; the portrait box holds "照" and "片" while empty. */
export function certificateTexts(fields: CertificateFields, hasPhoto: boolean): TextRun[] {
  const left = PHOTO_BOX.x + PHOTO_BOX.width + 15;
  // Baselines are 27 units apart, starting at 75 + 14 = 89: line(0) is 89, line(1) is 116 and
  // line(4) is 197, all within the portrait's vertical span of 75 to 205.
  const line = (n: number) => PHOTO_BOX.y + 14 + n * 27;
  const runs: TextRun[] = [
    { text: CERTIFICATE_TITLE, x: CERTIFICATE_WIDTH / 2, y: FRONT_Y + 40, size: 21, align: 'center' },
    ...labelled('姓  名 ', fields.name, left, line(0), 36),
    ...labelled('性  别 ', fields.gender, left, line(1), 36),
    ...labelled('出生日期 ', fields.born, left + 36 + 20 + 12, line(1), 50),
    ...labelled('发证机构 ', fields.issuer, left, line(2), 50),
    ...labelled('培训机构 ', fields.trainer, left, line(3), 50),
    ...labelled('发证日期 ', fields.issued, left, line(4), 50),
    { text: `证书编号：${fields.number}`, x: CARD_X + 15, y: FRONT_Y + CARD_HEIGHT - 14, size: 11 },
  ];
  if (!hasPhoto) {
    const middle = PHOTO_BOX.x + PHOTO_BOX.width / 2;
    runs.push(
      { text: '照', x: middle, y: PHOTO_BOX.y + PHOTO_BOX.height / 2 - 6, size: 16, align: 'center' },
      { text: '片', x: middle, y: PHOTO_BOX.y + PHOTO_BOX.height / 2 + 18, size: 16, align: 'center' },
    );
  }
  return runs;
}

function roundedCard(ctx: CanvasRenderingContext2D, y: number, top: string, bottom: string): void {
  // Gradient coordinates are absolute on the canvas, not relative to the shape, so they must start
  // at this card's own y for the full colour range to fall inside it.
  const gradient = ctx.createLinearGradient(0, y, 0, y + CARD_HEIGHT);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.roundRect(CARD_X, y, CARD_WIDTH, CARD_HEIGHT, 4);
  ctx.fill();
}

/** The portrait cropped to cover the box. */
function drawCover(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource & { width: number; height: number },
) {
  const box = PHOTO_BOX;
  // The larger ratio makes the picture fill the box in both directions. A 300 by 300 picture gives
  // max(0.3, 0.433) = 0.433, so a strip about 208 wide and the full 300 high is taken, starting
  // about 46 from the left.
  const scale = Math.max(box.width / image.width, box.height / image.height);
  const sw = box.width / scale;
  const sh = box.height / scale;
  ctx.drawImage(
    image,
    (image.width - sw) / 2,
    (image.height - sh) / 2,
    sw,
    sh,
    box.x,
    box.y,
    box.width,
    box.height,
  );
}

/** Paints the certificate; `scale` maps design units to canvas pixels. */
export function drawCertificate(
  ctx: CanvasRenderingContext2D,
  scale: number,
  fields: CertificateFields,
  photo: (CanvasImageSource & { width: number; height: number }) | null,
): void {
  // Replaces the current transform instead of multiplying it, so repeated drawing does not
  // accumulate scale. Everything after this line is in design units.
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT);
  roundedCard(ctx, FRONT_Y, '#DCEBFA', '#F7FBFF');
  roundedCard(ctx, BACK_Y, '#E3F1E6', '#F8FCF8');
  // Paint order matters from here: the translucent box goes over the card, the portrait over the
  // box, and the texts last.
  ctx.fillStyle = 'rgba(255, 255, 255, 0.5)';
  ctx.fillRect(PHOTO_BOX.x, PHOTO_BOX.y, PHOTO_BOX.width, PHOTO_BOX.height);
  if (photo) drawCover(ctx, photo);
  for (const run of certificateTexts(fields, photo !== null)) {
    ctx.font = `${run.bold ? 'bold ' : ''}${run.size}px sans-serif`;
    ctx.textAlign = run.align ?? 'left';
    ctx.fillStyle = '#000000';
    ctx.fillText(run.text, run.x, run.y);
    if (run.underline) {
      // measureText uses the font set above, so the line matches the bold value's width. It starts
      // at run.x, which is the text's left edge only for left-aligned runs; the underlined values
      // are all of that kind.
      const width = ctx.measureText(run.text).width;
      ctx.fillRect(run.x, run.y + 2, width, 0.8);
    }
  }
  ctx.font = 'bold 18px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  ctx.fillText(CERTIFICATE_TITLE, CERTIFICATE_WIDTH / 2, BACK_Y + CARD_HEIGHT / 2);
}
