import type { GetPage } from '@/platform/get';

let built: GetPage[] | null = null;

export const FarmPages = {
  /** The farm half's entries, built once. */
  get pages(): GetPage[] {
    built ??= [];
    return built;
  },
};
