import { z } from 'zod';
import type { DataReader } from '@/data/datasources/remote/base_response';
import { checkedUploadedAddress } from '@/utils/uploaded_address';

const texts = z.array(z.string());

/** `data` as a list of texts: a non-array gives the empty list; every element must be text. */
export const dataTextList: DataReader<string[]> = (data) => (Array.isArray(data) ? texts.parse(data) : []);

/** `data` as the addresses of uploaded files: a non-array gives the empty list; every one must be an upload address. */
export const dataUploadedAddresses: DataReader<string[]> = (data) =>
  dataTextList(data).map((address) => checkedUploadedAddress(address));

/** `data` as a bare number. */
export const dataNumber: DataReader<number> = (data) => z.number().parse(data);
