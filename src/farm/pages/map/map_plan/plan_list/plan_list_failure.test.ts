/*
 * Checks how planListPage turns a reply into a list page, with missing data, empty entries or a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from '@/data/result/data_state';
import { planListPage } from './plan_list_failure';

type Page = { records: readonly (number | null)[] | null } | null;

describe('a page of a plan list reply', () => {
  it.each<[string, DataState<Page>, unknown]>([
    ['without data: a success with no rows', DataState.success(null), { ok: true, records: [] }],
    ['without records', DataState.success({ records: null }), { ok: true, records: [] }],
    [
      'with empty entries left out',
      DataState.success({ records: [1, null, 3] }),
      { ok: true, records: [10, 30] },
    ],
    ['refused', DataState.failure('500', 'Data not found', 'dataNotExist'), { ok: false }],
  ])('%s', (_, reply, page) => {
    // Multiplying by 10 proves the mapper ran on the kept entries. The false argument suppresses
    // the toast, and the refusal's message is not compared.
    expect(planListPage(reply, (n: number) => n * 10, false)).toMatchObject(page as object);
  });
});
