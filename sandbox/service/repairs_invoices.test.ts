/*
 * Checks that the cost sheet built by `costSheet` carries Chinese text in its description, its
 * station and the names on each of its lines.
 */
import { describe, expect, it } from 'vitest';
import { costSheet } from './repairs_invoices';

describe('a repair cost sheet of the China account', () => {
  it('names the fault, the station and every part in Chinese', () => {
    const sheet = costSheet('RO202609120011') as {
      description: string;
      serviceStation: string;
      items: { categoryName: string | null; materialName: string }[];
    };
    const texts = [
      sheet.description,
      sheet.serviceStation,
      ...sheet.items.flatMap((item) => [item.categoryName ?? '', item.materialName]),
    ];
    // Comparing the offending texts with an empty list makes a failure show them; a null category
    // became '' and would be among them.
    expect(texts.filter((text) => !/\p{Script=Han}/u.test(text))).toEqual([]);
  });
});
