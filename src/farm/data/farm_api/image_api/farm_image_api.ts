/** The crop-monitoring image interface, framed like `FarmApi` on the image client (60 s). */
import type { AxiosInstance } from 'axios';
import { RestApi } from '@/data/datasources/remote/rest/rest_api';
import { defaultFarmHost } from '../../farm_hosts';
import { FarmImageClientFactory } from './farm_image_client_factory';

export class FarmImageApi extends RestApi {
  constructor(
    baseUrl: string | null,
    client: AxiosInstance = FarmImageClientFactory.getInstance().createClient(),
  ) {
    super(baseUrl ?? defaultFarmHost(), client);
  }

  /**
   * The bytes of a scene's index picture. Read as a blob here rather than by an image element, because a
   * canvas fed by a cross-origin picture cannot be read back. A relative address is taken on the farm
   * host; the picture may live on a file store of its own, so the farm token never goes with it.
   */
  async fetchPicture(address: string): Promise<Blob> {
    const url = new URL(address, this.baseUrl.trim() === '' ? undefined : this.baseUrl);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new Error(`Not a picture address: ${url.protocol}`);
    }
    const response = await this.client.get<unknown>(url.toString(), { responseType: 'arraybuffer' });
    const data = response.data;
    if (response.status !== 200 || !(data instanceof ArrayBuffer || ArrayBuffer.isView(data))) {
      throw new Error(`The picture answered ${response.status}`);
    }
    const type: unknown = response.headers['content-type'];
    return new Blob([data as ArrayBuffer], { type: typeof type === 'string' ? type : '' });
  }
}
