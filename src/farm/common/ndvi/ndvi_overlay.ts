import type { FarmNdviCase } from '@/farm/domain/case/farm_ndvi_case';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';
import { recolourNdviPicture } from './ndvi_picture';

export interface NdviOverlayDependencies {
  /** The crop-monitoring use case the picture is fetched through. */
  ndviCase: () => FarmNdviCase;
  recolour: (picture: Blob) => Promise<Blob>;
  pictureUrl: {
    create: (png: Blob) => string;
    revoke: (url: string) => void;
  };
}

const browserUrls = {
  create: (png: Blob) => URL.createObjectURL(png),
  revoke: (url: string) => URL.revokeObjectURL(url),
};

/**
 * The recoloured index picture a map lays over its field. A new address replaces the picture only once
 * it has been fetched and recoloured: a failed download or decoding keeps the picture shown, and a load
 * overtaken by a later one is dropped.
 */
export class NdviOverlay {
  /** The recoloured PNG as an address an image element can show; null while there is none. */
  readonly picture = rx<string | null>(null);
  private generation = 0;
  private readonly dependencies: NdviOverlayDependencies;

  constructor(dependencies: Partial<NdviOverlayDependencies> & Pick<NdviOverlayDependencies, 'ndviCase'>) {
    this.dependencies = { recolour: recolourNdviPicture, pictureUrl: browserUrls, ...dependencies };
  }

  /** Fetches and recolours the picture at the address; true once it shows. */
  async show(address: string): Promise<boolean> {
    const mine = ++this.generation;
    const fetched = await this.dependencies.ndviCase().getNdviPicture(address);
    if (mine !== this.generation) return false;
    if (fetched.kind === 'failure' || fetched.data === null) {
      logger.warn(`Error loading image: ${fetched.kind === 'failure' ? fetched.errorMessage : 'empty'}`);
      return false;
    }
    let png: Blob;
    try {
      png = await this.dependencies.recolour(fetched.data);
    } catch (error) {
      logger.warn(`Error processing decoded image: ${String(error)}`);
      return false;
    }
    if (mine !== this.generation) return false;
    this.replace(this.dependencies.pictureUrl.create(png));
    return true;
  }

  /** Takes the picture away (and drops a load on its way). */
  clear(): void {
    this.generation += 1;
    this.replace(null);
  }

  private replace(next: string | null): void {
    const old = this.picture.value;
    this.picture.value = next;
    if (old) this.dependencies.pictureUrl.revoke(old);
  }
}
