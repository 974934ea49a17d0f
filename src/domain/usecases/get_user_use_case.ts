import axios from 'axios';
import { z } from 'zod';
import { Get } from '@/platform/get';
import { SecureStoreToken } from '@/platform/port_tokens';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { HOST } from '@/utils/app_constants';

/** The reply of the token refresh; either token may be absent. */
export const TokenResponseSchema = z.object({
  token: z.string().nullish(),
  farmToken: z.string().nullish(),
});
export type TokenResponse = z.infer<typeof TokenResponseSchema>;

const EnvelopeSchema = z.object({
  code: z.union([z.string(), z.number()]).nullish(),
  msg: z.string().nullish(),
  data: z.unknown().optional(),
});

export type RefreshResult = { ok: true; data: TokenResponse | null } | { ok: false; message: string };

/** The account operations the splash needs. */
export class GetUserUseCase {
  /** GET /agri/auth/refreshToken with the farm token as query and the stored login token as Authorization. */
  async refreshToken(farmToken: string): Promise<RefreshResult> {
    try {
      const token = (await Get.find(SecureStoreToken).get(SecureKeys.token)) ?? '';
      const reply = await axios
        .create({ validateStatus: () => true, timeout: 30_000 })
        .get<unknown>(`${HOST()}/agri/auth/refreshToken`, {
          params: { farmToken },
          headers: { Authorization: token },
        });
      const envelope = EnvelopeSchema.parse(
        typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data,
      );
      if (String(envelope.code ?? '') !== '200') return { ok: false, message: envelope.msg ?? '' };
      const data =
        envelope.data === undefined || envelope.data === null
          ? null
          : TokenResponseSchema.parse(envelope.data);
      return { ok: true, data };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  }
}
