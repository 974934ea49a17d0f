/**
 * Keys of the session's secrets in the secure store. Only the session store (`src/data/session/`) reads
 * and writes them; lint refuses them elsewhere.
 */
export const SecureKeys = {
  token: 'token',
  farmToken: 'farm_token',
} as const;

/** Keys of the receiver's secrets, kept in the secure store instead of the preferences. */
export const ReceiverSecretKeys = {
  /** The NTRIP password of the receiver's custom caster. */
  rtkConfigPassword: 'rtkConfigPassword',
} as const;
