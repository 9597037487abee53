import { zipSync } from 'fflate';
import { LaunchFiles } from '../../src/foundation/startup/LaunchFiles';

/**
 * The archives hosted builds fetch in place of loose files: the launch files in one, the tables in
 * another. Each entry keeps the path the game reads it under, so extraction fills the cache as the
 * loose files would.
 */
export const HOSTED_ARCHIVES: Readonly<Record<string, readonly string[]>> = {
  [LaunchFiles.GAME_LAUNCH]: [
    LaunchFiles.MD5_DICS,
    LaunchFiles.CLIENT_CONFIG,
    LaunchFiles.FILE_CONFIG,
    LaunchFiles.ASSET_TABLE,
  ],
  'config/MResource.zip': ['config/MResource.json'],
};

/** Zip times start in 1980; a fixed one makes the same files always give the same bytes. */
const ZIP_TIME = new Date(1980, 0, 1);

/** Each archive's bytes, its entries read by path from wherever the site's files are. */
export function packHostedArchives(read: (path: string) => Uint8Array): Map<string, Uint8Array> {
  const archives = new Map<string, Uint8Array>();
  for (const [archive, entries] of Object.entries(HOSTED_ARCHIVES)) {
    archives.set(
      archive,
      zipSync(Object.fromEntries(entries.map((path) => [path, [read(path), { mtime: ZIP_TIME }]]))),
    );
  }
  return archives;
}
