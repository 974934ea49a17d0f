import { tokenName, type Token } from './token';

/** Something the container calls when the instance is built or removed (controllers). */
interface LifeCycled {
  initOnce(): void;
  closeOnce(): void;
}

function isLifeCycled(value: unknown): value is LifeCycled {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<LifeCycled>).initOnce === 'function' &&
    typeof (value as Partial<LifeCycled>).closeOnce === 'function'
  );
}

interface Registration {
  instance?: unknown;
  built: boolean;
  builder?: () => unknown;
  /** Lazy with the rebuild flag: removing the instance keeps the builder. */
  fenix: boolean;
}

export interface TagOption {
  tag?: string;
}

export interface LazyOptions extends TagOption {
  /** Rebuild on the next lookup after the instance was removed. */
  fenix?: boolean;
}

/** A registration's identity: the type and the optional tag. */
export interface RegistrationKey {
  type: Token<unknown>;
  tag: string | undefined;
}

export class NotRegisteredError extends Error {
  constructor(type: Token<unknown>, tag: string | undefined) {
    super(`${tokenName(type)}${tag === undefined ? '' : ` (tag "${tag}")`} is not registered`);
    this.name = 'NotRegisteredError';
  }
}

/**
 * The dependency container: instances by type, and by type and tag. A type that is already registered
 * keeps its registration; a new one for it is discarded.
 */
export class Container {
  private readonly byType = new Map<Token<unknown>, Map<string | undefined, Registration>>();
  private recorders: RegistrationKey[][] = [];

  private registration(type: Token<unknown>, tag: string | undefined): Registration | undefined {
    return this.byType.get(type)?.get(tag);
  }

  /** Adds a registration unless one exists; true when it was added. */
  private add(type: Token<unknown>, tag: string | undefined, registration: Registration): boolean {
    if (this.registration(type, tag)) return false;
    let tags = this.byType.get(type);
    if (!tags) {
      tags = new Map();
      this.byType.set(type, tags);
    }
    tags.set(tag, registration);
    for (const recorder of this.recorders) recorder.push({ type, tag });
    return true;
  }

  /** Registers an instance at once and returns the registered one (the existing one if any). */
  put<T>(type: Token<T>, instance: T, options: TagOption = {}): T {
    const added = this.add(type, options.tag, { instance, built: true, fenix: false });
    if (added && isLifeCycled(instance)) instance.initOnce();
    return this.find(type, options);
  }

  /** Registers a builder that runs at the first lookup. */
  lazyPut<T>(type: Token<T>, builder: () => T, options: LazyOptions = {}): void {
    this.add(type, options.tag, { builder, built: false, fenix: options.fenix ?? false });
  }

  /** Builds the instance first and registers it; nothing is built when the type is registered. */
  async putAsync<T>(type: Token<T>, builder: () => Promise<T>, options: TagOption = {}): Promise<T> {
    if (!this.registration(type, options.tag)) {
      const instance = await builder();
      return this.put(type, instance, options);
    }
    return this.find(type, options);
  }

  find<T>(type: Token<T>, options: TagOption = {}): T {
    const registration = this.registration(type, options.tag);
    if (!registration) throw new NotRegisteredError(type, options.tag);
    if (!registration.built) {
      const builder = registration.builder;
      if (!builder) throw new NotRegisteredError(type, options.tag);
      const instance = builder();
      registration.instance = instance;
      registration.built = true;
      if (isLifeCycled(instance)) instance.initOnce();
    }
    return registration.instance as T;
  }

  /** The instance when registered, otherwise null (builds a lazy one). */
  tryFind<T>(type: Token<T>, options: TagOption = {}): T | null {
    return this.isRegistered(type, options) ? this.find(type, options) : null;
  }

  isRegistered(type: Token<unknown>, options: TagOption = {}): boolean {
    return this.registration(type, options.tag) !== undefined;
  }

  /** Registered and built (not waiting for its first lookup). */
  isBuilt(type: Token<unknown>, options: TagOption = {}): boolean {
    return this.registration(type, options.tag)?.built ?? false;
  }

  /**
   * Removes the instance. A lazy registration with the rebuild flag keeps its builder, so the next
   * lookup builds a new instance; any other registration is gone. False when nothing was registered.
   */
  delete(type: Token<unknown>, options: TagOption = {}): boolean {
    const registration = this.registration(type, options.tag);
    if (!registration) return false;
    const { instance, built } = registration;
    if (registration.fenix && registration.builder) {
      registration.instance = undefined;
      registration.built = false;
    } else {
      this.drop(type, options.tag);
    }
    if (built && isLifeCycled(instance)) instance.closeOnce();
    return true;
  }

  /** Removes the registration entirely, builder included (used when a route leaves). */
  unregister(type: Token<unknown>, options: TagOption = {}): boolean {
    const registration = this.registration(type, options.tag);
    if (!registration) return false;
    this.drop(type, options.tag);
    if (registration.built && isLifeCycled(registration.instance)) registration.instance.closeOnce();
    return true;
  }

  private drop(type: Token<unknown>, tag: string | undefined): void {
    const tags = this.byType.get(type);
    tags?.delete(tag);
    if (tags && tags.size === 0) this.byType.delete(type);
  }

  /** Runs `work` and returns the registrations it added (existing ones kept are not counted). */
  record(work: () => void): RegistrationKey[] {
    const added: RegistrationKey[] = [];
    this.recorders.push(added);
    try {
      work();
    } finally {
      this.recorders = this.recorders.filter((recorder) => recorder !== added);
    }
    return added;
  }

  /** Removes every registration (tests). */
  reset(): void {
    const all: RegistrationKey[] = [];
    for (const [type, tags] of this.byType) for (const tag of tags.keys()) all.push({ type, tag });
    for (const { type, tag } of all) this.unregister(type, { tag });
  }
}
