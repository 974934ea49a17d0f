import type { z } from 'zod';
import { flag, listOrNull, record, text, strictInt } from '@/utils/codec';

/** One node of a staff permission tree; its numbers must be integers, `children` nests to any depth. */
export interface MenuBean {
  id: number | null;
  menuName: string | null;
  parentId: number | null;
  menuOrder: number | null;
  menuRoute: string | null;
  menuType: string | null;
  selected: boolean | null;
  status: number | null;
  children: MenuBean[] | null;
}

const shape = {
  id: strictInt(),
  menuName: text(),
  parentId: strictInt(),
  menuOrder: strictInt(),
  menuRoute: text(),
  menuType: text(),
  selected: flag(),
  status: strictInt(),
  get children(): z.ZodType<MenuBean[] | null> {
    return listOrNull(MenuBean, { omitWhenNull: true }) as unknown as z.ZodType<MenuBean[] | null>;
  },
};

export const MenuBean: z.ZodObject<typeof shape> = record(shape);
