/** A file to load as the given loader type rather than the type its path suggests. */
export interface TypedUrl {
  url: string;
  type: string;
}

/** What a manager needs loaded before it is configured. */
export class RemoteUrls {
  /** Paths (loaded with the type their extension names) and typed entries, or absent. */
  DefUrls?: Array<string | TypedUrl>;
  /** Zip archives whose entries land in the resource cache, or absent. */
  ZipUrls?: string[];

  constructor(defUrls?: Array<string | TypedUrl>, zipUrls?: string[]) {
    if (defUrls) this.DefUrls = defUrls;
    if (zipUrls) this.ZipUrls = zipUrls;
  }
}
