import { z } from 'zod';
import type { DataReader } from '@/data/datasources/remote/base_response';

const texts = z.array(z.string());

/** `data` as a list of texts: a non-array gives the empty list; every element must be text. */
export const dataTextList: DataReader<string[]> = (data) => (Array.isArray(data) ? texts.parse(data) : []);

/** `data` as a bare number. */
export const dataNumber: DataReader<number> = (data) => z.number().parse(data);
