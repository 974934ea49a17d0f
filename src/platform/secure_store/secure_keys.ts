/** Keys of the secrets kept in the secure store instead of the preferences. */
export const SecureKeys = {
  token: 'token',
  farmToken: 'farm_token',
  /** The NTRIP password of the receiver's custom caster. */
  rtkConfigPassword: 'rtkConfigPassword',
} as const;
