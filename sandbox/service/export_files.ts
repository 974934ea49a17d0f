/**
 * The exported work-record files: each export's files hold the jobs of its devices in the period it was
 * asked for, dated in the zone it was asked in; one is sent with its length announced, one ("…en.csv")
 * in chunks without a length. A file no finished export has is not found.
 */
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore } from './account_store';
import { accountZone, within, zonedPeriod, zonedText } from './account_time';
import { deviceStore } from './device_store';

/** The file of a finished export, its rows the jobs it exports; null for a file no such export has. */
export function exportCsv(taskId: string, file: string): string | null {
  const task = deviceStore.tasks.find((t) => String(t.id) === taskId);
  if (
    !task ||
    deviceStore.statusOf(task) !== 'SUCCESS' ||
    !task.exportUrls.some((url) => url.endsWith(`/${file}`))
  )
    return null;
  const account = accountStore.accounts.find((a) => a.userId === task.userId);
  const period = zonedPeriod(task.workTime, task.zone);
  const deviceType = task.taskType === 'EXPORT_WORK_NAV' ? 'NAVIGATION' : 'DRONE';
  const rows = deviceStore
    .recordsOf(task.userId, accountZone(account))
    .filter((f) => f.deviceType === deviceType && within(f.startTime, period))
    .filter((f) => task.deviceNumber === '' || f.deviceId === task.deviceNumber)
    .reverse()
    .map((f) => `${taskId},${file},${zonedText(f.startTime, task.zone)},${f.workArea.toFixed(2)}`);
  return ['taskId,file,date,workArea', ...rows].join('\n');
}

export const exportFileHandlers = [
  http.get(`${SANDBOX_HOSTS.service}/files/export/:taskId/:file`, ({ params }) => {
    const taskId = String(params.taskId);
    const file = String(params.file);
    const csv = exportCsv(taskId, file);
    if (csv === null) return new HttpResponse('not found', { status: 404 });
    const bytes = new TextEncoder().encode(csv);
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
