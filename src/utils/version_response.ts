/** The version file's records, kept under their old import path for the splash page. */
export { VersionInfo, VersionResponse } from '@/data/datasources/remote/models/version_response';
