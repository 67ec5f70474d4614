/** Called with whole percents, 0 to 100, only while the server has told the length. */
export type DownloadProgress = (percent: number) => void;

export type DirectoryKind = 'cache' | 'public' | 'documents';

/** What the file functions need of the platform; `path`s are the platform's own (file URIs on phones). */
export interface FilePlatform {
  /** The directory without a trailing "/". */
  directory(kind: DirectoryKind): string;
  /** Creates the folder and its parents; fine when it exists. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Fetches `url` into `path`, reporting bytes written and the total (-1 when the server gave none); resolves the
   * HTTP status and the URI that now holds the body. Rejects when the transfer breaks.
   */
  download(url: string, path: string, onBytes?: (written: number, total: number) => void): Promise<{ status: number; uri: string }>;
  /** Deletes what `path` holds; fine when there is nothing. */
  remove(path: string): Promise<void>;
  /** Writes decoded Base64 to `path`; resolves the file's URI. */
  writeBase64(path: string, base64: string): Promise<string>;
}
