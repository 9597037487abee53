/** Phases a zip load reports its progress in. */
export enum ZipLoadPhase {
  /** Fetching the archives. */
  DOWNLOAD = 1,
  /** Extracting their entries. */
  ANALYSIS = 2,
}
