/**
 * The controllers of three pages opened from the home's tabs (notice centre, repair orders, invoice hub),
 * registered when their page opens and removed when it is left, independently of any route. Their
 * features add their members here in registration order. The notice centre's five message lists are
 * tagged with their category codes "0" to "4", never with catalogue texts, so that a registration and its
 * removal find each other whatever the language in between.
 */
import { Get, type Token } from '@/platform/get';

export interface FamilyMember {
  type: Token<unknown>;
  tag?: string;
  build: () => unknown;
}

export const homeControllerFamilies: Record<'notice' | 'repair' | 'invoice', FamilyMember[]> = {
  notice: [],
  repair: [],
  invoice: [],
};

/** Eager registrations, in order; a member already registered keeps its instance. */
export function putFamily(members: readonly FamilyMember[]): void {
  for (const { type, tag, build } of members)
    if (!Get.isRegistered(type, { tag })) Get.put(type, build(), { tag });
}

/** Removes the same types and tags in the same order. */
export function deleteFamily(members: readonly FamilyMember[]): void {
  for (const { type, tag } of members) Get.delete(type, { tag });
}
