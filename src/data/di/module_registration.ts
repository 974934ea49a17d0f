/**
 * What a family of back-end modules registers, and the registry the start-up's `AppModules` reads. A
 * family is plain data, built by its function (`serviceModules()`, `farmModules()` ...); adding it puts
 * its process-wide services in the container at once and its start-up registrations into the registry,
 * which lives in the container too, so a reset of the container starts from nothing.
 */
import { Get, token, type Token } from '@/platform/get';
import { tokenName } from '@/platform/get/token';

/** A long-lived service registration: built lazily, and built again after it was removed. */
export interface ServiceRegistration {
  type: Token<unknown>;
  build: () => unknown;
  /** Removed on a change of country, so that it is rebuilt on the new host. */
  hostBound: boolean;
}

/** A registration built by its builder: at once (the farm repositories) or at first lookup (shared). */
export interface BuiltRegistration {
  type: Token<unknown>;
  build: () => unknown;
}

/** A registration opened asynchronously at start (the service half's database). */
export interface DatabaseRegistration {
  type: Token<unknown>;
  open: () => Promise<unknown>;
}

export interface ModuleFamily {
  /** Adding a family twice adds it once. */
  name: string;
  /** Lazy, with the rebuild flag, in this order. */
  services?: readonly ServiceRegistration[];
  /** Where the services go among those added before: after the type of this name, else at the end. */
  servicesAfter?: string;
  /** The family's use cases: lazy, with the rebuild flag, after the services; a host-bound one is
   * removed with the repositories on a change of country. */
  useCases?: readonly ServiceRegistration[];
  /** Built at once by `FarmAppModules.init`, in this order. */
  farm?: readonly BuiltRegistration[];
  database?: DatabaseRegistration;
  /** Process-wide helpers the family's code reads (texts, handlers), registered lazily when it is added;
   * a replacement (a test's texts) deletes the registration and puts its own. */
  shared?: readonly BuiltRegistration[];
}

/** The start-up registrations of every family added, in registration order. */
export class ModuleRegistry {
  readonly families: string[] = [];
  readonly services: ServiceRegistration[] = [];
  readonly farm: BuiltRegistration[] = [];
  readonly useCases: ServiceRegistration[] = [];
  database: DatabaseRegistration | null = null;

  add(family: ModuleFamily): boolean {
    if (this.families.includes(family.name)) return false;
    this.families.push(family.name);
    const services = family.services ?? [];
    const after = family.servicesAfter;
    const at = after === undefined ? -1 : this.services.findIndex((r) => tokenName(r.type) === after);
    this.services.splice(at < 0 ? this.services.length : at + 1, 0, ...services);
    this.farm.push(...(family.farm ?? []));
    this.useCases.push(...(family.useCases ?? []));
    if (family.database) this.database = family.database;
    return true;
  }
}

export const ModuleRegistryToken = token<ModuleRegistry>('ModuleRegistry');

/** The registry of the container, made at the first use. */
export function moduleRegistry(): ModuleRegistry {
  return Get.tryFind(ModuleRegistryToken) ?? Get.put(ModuleRegistryToken, new ModuleRegistry());
}

/** Adds the family to the registry and its shared helpers to the container; returns the family. */
export function addModuleFamily(family: ModuleFamily): ModuleFamily {
  if (moduleRegistry().add(family)) {
    for (const { type, build } of family.shared ?? []) Get.lazyPut(type, build);
  }
  return family;
}
