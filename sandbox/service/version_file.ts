/*
 * Builds the version file for the state the scenario names, from a missing or unreadable file to
 * an optional or forced update. The scenario is read on each call, so the answer follows changes
 * made while the sandbox runs. Package addresses use the same host and path pattern that the
 * download handler serves.
 */
import { SANDBOX_HOSTS } from '../hosts';
import { plainJsonReply, plainReply } from '../plain_reply';
import { scenario } from '../scenario';

/** The version installed by this build: the "current" version file offers exactly it. */
const APP_VERSION = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0';

/** The update server's version file, domestic and foreign alike. */
export function versionFile(): Response {
  const s = scenario();
  switch (s.versionFile) {
    case 'missing':
      return plainReply('Not Found', 404);
    case 'malformed':
      // Cut off inside the array but sent with status 200, so it passes a status check and fails
      // only when the JSON is parsed.
      return plainReply('{"versionInfo": [', 200, { 'Content-Type': 'application/json' });
    case 'empty':
      return plainJsonReply({ versionInfo: [] });
    case 'current':
      return plainJsonReply({
        versionInfo: [
          {
            version: APP_VERSION,
            url: `${SANDBOX_HOSTS.version}/packages/${APP_VERSION}.apk`,
            needForceUpdate: false,
            size: s.packageSize,
            memo: '',
          },
        ],
      });
    // Both states offer the same two entries, the offered version first and the installed one
    // after it; only `needForceUpdate` on the first tells them apart. With a null `packageSize`
    // that entry has no `size` key at all, rather than a null one.
    case 'optional':
    case 'forced':
      return plainJsonReply({
        versionInfo: [
          {
            version: s.offeredVersion,
            url: `${SANDBOX_HOSTS.version}/packages/${s.offeredVersion}.apk`,
            needForceUpdate: s.versionFile === 'forced',
            updateTimeStamp: 1_760_000_000_000,
            ...(s.packageSize === null ? {} : { size: s.packageSize }),
            memo: '1. Faster start\n2. Fixes',
          },
          {
            version: APP_VERSION,
            url: `${SANDBOX_HOSTS.version}/packages/${APP_VERSION}.apk`,
            needForceUpdate: false,
            size: 1,
            memo: '',
          },
        ],
      });
  }
}
