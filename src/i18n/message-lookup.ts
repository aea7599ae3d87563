/** A simple message is stored as its text. */
export type SimpleBuilder = string;

/** An edition message is a function of the choice in text form ("true", "false", ...). */
export type EditionBuilder = (choice: string) => string;

export type MessageBuilder = SimpleBuilder | EditionBuilder;

/** What the catalogue of one language has in common with the others. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;

  abstract readonly messages: Readonly<Record<string, MessageBuilder>>;

  /** The builder for a key, or undefined when this catalogue has no entry for it. */
  lookupMessage(key: string): MessageBuilder | undefined {
    return Object.prototype.hasOwnProperty.call(this.messages, key) ? this.messages[key] : undefined;
  }
}
