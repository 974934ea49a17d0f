/**
 * The files of the liability and airframe covers: the electronic policies (a small one-page PDF per
 * address, and a missing one, "missing.pdf", for the failures) served from the service host.
 */
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';

/** The cover a policy file is of: the airframe policies are named so, the others are liability ones. */
const coverOf = (file: string) =>
  file.startsWith('airframe-') ? 'Airframe cover' : 'Third party liability cover';

/** A valid one-page PDF that names its file and its cover, with a correct cross-reference table. */
export function policyPdf(file: string): Uint8Array {
  const text = `Sandbox electronic policy ${file.replace(/[()\\]/g, '')}`;
  const stream = `BT /F1 16 Tf 40 760 Td (${text}) Tj 0 -28 Td (${coverOf(file)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

export const insuranceFileHandlers = [
  http.get(`${SANDBOX_HOSTS.service}/files/policy/:file`, ({ params }) => {
    const file = String(params.file);
    if (file === 'missing.pdf') return new HttpResponse('not found', { status: 404 });
    const bytes = policyPdf(file);
    return new HttpResponse(bytes, {
      headers: { 'content-type': 'application/pdf', 'content-length': String(bytes.length) },
    });
  }),
];
