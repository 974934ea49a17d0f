/** The kinds of a dotted marker point, in their order; the member names travel as `pointType`. */
export const PointType = {
  Tree: 'Tree',
  Hole: 'Hole',
  Pole: 'Pole',
  Obs: 'Obs',
  Pipe: 'Pipe',
  Other: 'Other',
} as const;

export type PointType = (typeof PointType)[keyof typeof PointType];

export const pointTypes: readonly PointType[] = [
  PointType.Tree,
  PointType.Hole,
  PointType.Pole,
  PointType.Obs,
  PointType.Pipe,
  PointType.Other,
];

const pointNameKeys = {
  Tree: 'marker_type_tree',
  Hole: 'marker_type_hole',
  Pole: 'marker_type_pole',
  Obs: 'marker_type_obstacle',
  Pipe: 'marker_type_pile',
  Other: 'marker_type_other_name',
} as const satisfies Record<PointType, string>;

export type PointNameKey = (typeof pointNameKeys)[PointType];

/** The catalogue texts the point names come from; the localisation interface satisfies it. */
export type PointNameTexts = Readonly<Record<PointNameKey, string>>;

export function pointNameKey(type: PointType): PointNameKey {
  return pointNameKeys[type];
}

/** The member of that exact name, or null for any other text. */
export function pointTypeByName(name: string | null | undefined): PointType | null {
  return pointTypes.find((type) => type === name) ?? null;
}

export function getPointName(type: PointType, strings: PointNameTexts): string {
  return strings[pointNameKeys[type]];
}
