/*
 * Checks how `noteRenamed` changes the list of stored elements to update: each row gives the
 * elements already noted, the edited one and the expected summary of the list afterwards.
 */
import { describe, expect, it } from 'vitest';
import { PointType } from '@/domain/map_overlay/point_type';
import {
  APP_SOURCE,
  fieldItemProperties,
  type CreateFieldItem,
} from '@/farm/data/farm_api/models/field/create_field_item';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { emptyItem, noteRenamed } from './field_element_records';

/**
 * The point type is always `Pipe`, so a `Tree` in a result can only come from the edit.
 */
function element(key: string, id: number | null, name: string, area: number | null = null): CreateFieldItem {
  return {
    ...emptyItem(),
    itemKey: key,
    id,
    elementType: FieldType.MARKER_POINT,
    properties: fieldItemProperties(name, APP_SOURCE, { area: area ?? undefined, pointType: PointType.Pipe }),
  };
}

const summary = (items: CreateFieldItem[]) =>
  items.map((item) => [
    item.itemKey,
    item.properties?.name,
    item.properties?.pointType,
    item.properties?.area,
  ]);

describe('the stored elements a rename leaves for the save', () => {
  // In the last row the edit carries no area, yet the 12 noted earlier stays while name and type
  // change.
  it.each([
    ['a stored element not yet noted is added', [], element('7', 7, 'Well'), [['7', 'Well', 'Pipe', null]]],
    ['a new element is never noted', [], element('app-0', null, 'Well'), []],
    [
      'a noted element takes the new name and type and keeps the rest of what was noted',
      [element('7', 7, 'Pump', 12)],
      {
        ...element('7', 7, 'Well'),
        properties: fieldItemProperties('Well', APP_SOURCE, { pointType: PointType.Tree }),
      },
      [['7', 'Well', 'Tree', 12]],
    ],
  ])('%s', (_, noted: CreateFieldItem[], edited: CreateFieldItem, expected) => {
    // `noteRenamed` changes the array in place, so it gets a copy and the row's own stays as
    // written.
    const updateItems = [...noted];
    noteRenamed(updateItems, edited);
    expect(summary(updateItems)).toEqual(expected);
  });
});
