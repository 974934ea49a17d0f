import type { Binding } from '@/platform/get';
import { MessageTeamDetailBinding } from './notice_answer_bindings';

export const page = async () => (await import('./notice_answer_pages')).MessageTeamDetailPage;
export const binding = (): Binding => new MessageTeamDetailBinding();
