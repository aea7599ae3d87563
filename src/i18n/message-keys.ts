import type { EditionBuilder, SimpleBuilder } from './message-lookup';
import type { MessageLookup as EnglishLookup } from './messages-en';

// The English catalogue defines the set of message keys and which of them are edition messages.
type EnglishMessages = EnglishLookup['messages'];

export type MessageKey = keyof EnglishMessages;

export type SimpleMessageKey = {
  [K in MessageKey]: EnglishMessages[K] extends string ? K : never;
}[MessageKey];

export type EditionMessageKey = Exclude<MessageKey, SimpleMessageKey>;

/** A catalogue with an entry of the right kind for every key: what each translation must provide. */
export type CompleteCatalogue = {
  readonly [K in MessageKey]: K extends SimpleMessageKey ? SimpleBuilder : EditionBuilder;
};
