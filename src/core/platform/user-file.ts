/** A file the user keeps outside the app, such as a backup. */
export interface UserFileToSave {
  /** The file's name, with its extension. */
  readonly name: string;
  readonly text: string;
  readonly mimeType: string;
}

/** What a picker offers: MIME types ("application/json") and, where the platform takes them, extensions (".json"). */
export type UserFileAccept = readonly string[];
