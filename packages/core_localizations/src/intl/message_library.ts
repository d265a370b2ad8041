import { CompositeMessageLookup } from './composite_message_lookup.ts';
import { defaultLocale } from './default_locale.ts';
import type { MessageLookupLayer, MessageRequest } from './message_request.ts';

/**
 * The message library's lookup: an optional layer in front (the remote
 * translations), then the catalogs. Until the first catalog is added there is
 * no catalog lookup and every request falls back to its own text.
 */
let catalogLookup: CompositeMessageLookup | undefined;
let frontLayer: MessageLookupLayer | undefined;

/** The catalog lookup, made on the first call and the same afterwards. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  return (catalogLookup ??= new CompositeMessageLookup());
}

/** Places a lookup layer in front of the catalogs. */
export function setFrontLookupLayer(layer: MessageLookupLayer | undefined): void {
  frontLayer = layer;
}

/** The answer of the first layer that has one; undefined when none does. */
export function lookupMessage(request: MessageRequest): string | undefined {
  const located = { ...request, locale: request.locale ?? defaultLocale() };
  return frontLayer?.lookupMessage(located) ?? catalogLookup?.lookupMessage(located);
}

/** The looked-up text, or the request's own text. */
export function intlMessage(text: string, request: Omit<MessageRequest, 'text'> = {}): string {
  return lookupMessage({ ...request, text }) ?? text;
}
