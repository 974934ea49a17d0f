export type { DataOf } from '@/data/datasources/remote/rest/reply_data';
