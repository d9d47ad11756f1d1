/** A small text file store, enough for the logger's file. */
export interface FileStorePort {
  /** Where the files live, as a path a person can read. */
  readonly directory: string;
  append(name: string, text: string): Promise<void>;
  read(name: string): Promise<string | null>;
  remove(name: string): Promise<void>;
}
