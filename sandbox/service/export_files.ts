/**
 * The exported work-record files: a CSV with its length announced, one sent in chunks without a
 * length ("…en.csv"), and a missing one ("missing.csv").
 */
import { seededText } from './seed_dates';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';

export function exportCsv(taskId: string, file: string): string {
  const rows = Array.from(
    { length: 200 },
    (_, i) =>
      `${taskId},${file},${seededText(`2026-12-${String((i % 28) + 1).padStart(2, '0')}`)},${(i * 1.7).toFixed(2)}`,
  );
  return ['taskId,file,date,workArea', ...rows].join('\n');
}

export const exportFileHandlers = [
  http.get(`${SANDBOX_HOSTS.service}/files/export/:taskId/:file`, ({ params }) => {
    const taskId = String(params.taskId);
    const file = String(params.file);
    if (file === 'missing.csv') return new HttpResponse('not found', { status: 404 });
    const bytes = new TextEncoder().encode(exportCsv(taskId, file));
    if (file.endsWith('.en.csv')) {
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          for (let i = 0; i < bytes.length; i += 1024) controller.enqueue(bytes.slice(i, i + 1024));
          controller.close();
        },
      });
      return new HttpResponse(stream, { headers: { 'content-type': 'text/csv' } });
    }
    return new HttpResponse(bytes, {
      headers: { 'content-type': 'text/csv', 'content-length': String(bytes.length) },
    });
  }),
];
