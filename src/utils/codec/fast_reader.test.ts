import fc from 'fast-check';
import { z } from 'zod';
import { describe, expect, it } from 'vitest';
import { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import { OrganizeInfoList } from '@/data/datasources/remote/models/organize_info_list';
import { MarkerInfoProperties } from '@/data/datasources/remote/models/marker_properties';
import { MarkerCenterData } from '@/data/datasources/remote/models/marker_center_data';
import { MapFieldListInfo } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { MenuBean } from '@/farm/data/farm_api/models/menu/menu_bean';
import {
  anyValue,
  fastParse,
  fastSafeParse,
  flag,
  int,
  item,
  list,
  listOrNull,
  nested,
  real,
  record,
  text,
} from '.';

interface Def {
  type: string;
  innerType?: z.ZodType;
  element?: z.ZodType;
  shape?: Record<string, z.ZodType>;
  in?: z.ZodType;
  options?: z.ZodType[];
}
const defOf = (schema: z.ZodType) => (schema as unknown as { _zod: { def: Def } })._zod.def;

/** Numbers arrays as geometries hold them, nested one to four deep. */
const coordinates = fc.letrec<{ c: unknown }>((tie) => ({
  c: fc.oneof(
    { depthSize: 'small' },
    fc.array(fc.double(), { maxLength: 3 }),
    fc.array(tie('c'), { maxLength: 3 }),
  ),
})).c;

/**
 * Values shaped after a declaration, with a value of any JSON kind (or a number JSON cannot hold) put in
 * at every level now and then, so that both fitting and misfitting replies come up.
 */
function replyFor(schema: z.ZodType, depth = 0): fc.Arbitrary<unknown> {
  const def = defOf(schema);
  const any = fc.oneof(fc.jsonValue({ maxDepth: 2 }), coordinates, fc.constantFrom(NaN, Infinity, -0));
  const shaped = ((): fc.Arbitrary<unknown> => {
    switch (def.type) {
      case 'string':
        return fc.string({ maxLength: 4 });
      case 'number':
        return fc.oneof(fc.integer(), fc.double());
      case 'boolean':
        return fc.boolean();
      case 'optional':
        return fc.oneof(fc.constant(undefined), replyFor(def.innerType!, depth));
      case 'nullable':
        return fc.oneof(fc.constant(null), replyFor(def.innerType!, depth));
      case 'array':
        return depth > 3 ? fc.constant([]) : fc.array(replyFor(def.element!, depth + 1), { maxLength: 3 });
      case 'pipe':
        return replyFor(def.in!, depth);
      case 'union':
        return fc.oneof(...def.options!.map((option) => replyFor(option, depth)));
      case 'object':
        return fc.record(
          Object.fromEntries(
            Object.entries(def.shape!).map(([key, field]) => [key, replyFor(field, depth + 1)]),
          ),
          { requiredKeys: [] },
        );
      default:
        return any;
    }
  })();
  return fc.oneof({ weight: 6, arbitrary: shaped }, { weight: 1, arbitrary: any });
}

const Inner = record({ label: text(), size: real() });
const Sample = record({
  name: text(),
  count: int(),
  on: flag(),
  extra: anyValue(),
  tags: list(item.int(), { nullItems: false }),
  items: listOrNull(Inner, { nullItems: true }),
  inner: nested(Inner),
});

/** zod alone: the same declaration read by a schema that never went through the plain reader. */
const zodOnly = (schema: z.ZodType): z.ZodType =>
  defOf(schema).type === 'object' ? z.object(defOf(schema).shape!) : schema;

describe('the plain reader and zod agree', () => {
  it.each<[string, z.ZodType]>([
    ['the field helpers', Sample],
    ['a list of profiles', z.array(MyInfoResponse)],
    ['the organisation list', OrganizeInfoList],
    ['a plot centre (a required list)', MarkerCenterData],
    ['marker properties (a union zod reads)', MarkerInfoProperties.reader],
    ['map fields with their geometry', MapFieldListInfo],
    ['a menu tree (a record that holds itself)', MenuBean],
  ])('on %s: the same value, or the same failure with the same message', (_, schema) => {
    const zod = zodOnly(schema);
    fc.assert(
      fc.property(replyFor(schema), (reply) => {
        const expected = zod.safeParse(reply);
        const actual = fastSafeParse(schema, reply);
        expect(actual.success).toBe(expected.success);
        if (expected.success) expect(actual.data).toEqual(expected.data);
        else expect(() => fastParse(schema, reply)).toThrow(expected.error.message);
      }),
      { numRuns: 300 },
    );
  });

  it('a record read with parse goes through the plain reader and still throws zod errors', () => {
    expect(Sample.parse({ name: 'a', count: 2.5 })).toMatchObject({ name: 'a', count: 2, tags: [] });
    expect(() => Sample.parse({ name: 5 })).toThrow(z.ZodError);
    expect(Sample.safeParse({ on: 'yes' }).success).toBe(false);
  });
});

describe('the plain reader after a read', () => {
  it('holds on to nothing it read through a transform', () => {
    const held: { value: unknown }[] = [];
    const Outline = z.object({ ring: z.array(z.number()) }).transform((value, ctx) => {
      held.push(ctx);
      return value.ring.length;
    });
    expect(fastParse(Outline, { ring: [1, 2, 3] })).toBe(3);
    expect(fastParse(Outline, { ring: [4] })).toBe(1);
    expect(held).toHaveLength(2);
    expect(held.map((ctx) => ctx.value)).toEqual([undefined, undefined]);
  });
});
