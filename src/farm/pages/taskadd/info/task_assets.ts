/** The inputs of a task grouped by kind, in the order their kinds first occur. */
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';

export function getAssetsMap(inputs: readonly MaterialSearchResult[]): Map<string, MaterialSearchResult[]> {
  const groups = new Map<string, MaterialSearchResult[]>();
  for (const input of inputs) {
    const kind = input.materialType;
    if (kind === null) continue;
    const group = groups.get(kind);
    if (group) group.push(input);
    else groups.set(kind, [input]);
  }
  return groups;
}

export const hasAsset = (inputs: readonly MaterialSearchResult[], materialId: number | null): boolean =>
  inputs.some((input) => input.materialId === materialId);
