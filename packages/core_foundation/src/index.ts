export { deliverInOrder, flushEvents, reportLater, schedule, scheduleAfter } from './scheduling.ts';
export { afterFirstContent } from './after_first_content.ts';
export { afterNextPaint } from './after_next_paint.ts';
export {
  LosslessNumber,
  isLosslessNumber,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from './json/lossless.ts';
export { jsonNumber } from './json/json_number.ts';
export { JsonObjectReader, JsonReader, isJsonObject } from './json/reader.ts';
export { JsonReadError } from './json/read_error.ts';
export { compactMap, compactMapValues, nullableMap, setOwn } from './collections.ts';
/** @public Offered to every package, though none reads it yet. */
export { orEmpty } from './collections.ts';
export { loadOnce } from './load_once.ts';
export { SettingError, setOnceSettings } from './settings.ts';
export { getIt, token, type Token } from './registry.ts';
export {
  MissingPluginException,
  PlatformException,
  type HostBridgeTransport,
  type MethodCall,
  type StandardMap,
  type StandardValue,
} from './bridge/types.ts';
export { BRIDGE_TAG } from './bridge/dispatch.ts';
export { WindowMessageTransport } from './bridge/window_transport.ts';
export { createInMemoryBridge } from './bridge/in_memory.ts';
export { MethodChannel, setDefaultHostBridge } from './bridge/method_channel.ts';
export { connectToEmbeddingHost } from './bridge/browser.ts';
export { ArgumentError, assertNever } from './errors.ts';
export { TransferObject } from './json/fields/transfer_object.ts';
export { field } from './json/fields/kinds.ts';
export type { Field, FieldTable, RealListMap, TextMap } from './json/fields/field.ts';
export { wireEnum, wireEnumOfTexts, type MemberOf } from './wire_enum.ts';
export { FrozenValue } from './value.ts';
export { ValueObject, valueField, valueFields } from './value_object.ts';
export { parseUri, UriFormatError } from './uri.ts';
