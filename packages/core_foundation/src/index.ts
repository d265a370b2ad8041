export { deliverInOrder, flushEvents, reportLater, schedule, scheduleAfter } from './scheduling.ts';
export { FIRST_CONTENT_LATEST_MS, afterFirstContent } from './after_first_content.ts';
export {
  LosslessNumber,
  MAX_JSON_DEPTH,
  isLosslessNumber,
  parseJson,
  stringifyJson,
  toPlainJson,
  type JsonObject,
  type JsonValue,
} from './json/lossless.ts';
export { jsonNumber, type JsonNumberInfo } from './json/json_number.ts';
export {
  JsonDoubleDefaultZero,
  JsonIntegerDefaultZero,
  readDoubleDefaultZero,
  readIntegerDefaultZero,
} from './json/tolerant.ts';
export { JsonObjectReader, JsonReader, isJsonObject } from './json/reader.ts';
export { JsonReadError } from './json/read_error.ts';
export { compactMap, compactMapValues, nullableMap, orEmpty, setOwn } from './collections.ts';
export { loadOnce } from './load_once.ts';
export { SetOnce, SettingError, setOnceSettings, type SetOnceSettings } from './settings.ts';
export { RegistryError, ServiceRegistry, getIt, token, type Token } from './registry.ts';
export {
  HostCallTimeoutException,
  MissingPluginException,
  PlatformException,
  isStandardValue,
  type HostBridgeTransport,
  type MethodCall,
  type MethodCallHandler,
  type StandardMap,
  type StandardValue,
} from './bridge/types.ts';
export { BRIDGE_TAG, HOST_CALL_TIMEOUT_MS, isBridgeMessage, type BridgeMessage } from './bridge/dispatch.ts';
export { WindowMessageTransport, type WindowTransportOptions } from './bridge/window_transport.ts';
export { createInMemoryBridge } from './bridge/in_memory.ts';
export { MethodChannel, defaultHostBridge, setDefaultHostBridge } from './bridge/method_channel.ts';
export { connectToEmbeddingHost } from './bridge/browser.ts';
export { ArgumentError, assertNever } from './errors.ts';
export { TransferObject } from './json/fields/transfer_object.ts';
export { field } from './json/fields/kinds.ts';
export { readObject } from './json/fields/read.ts';
export { writeFields } from './json/fields/table.ts';
export type { Field, FieldKind, FieldTable, RealListMap, TextMap, TransferObjectClass } from './json/fields/field.ts';
export { wireEnum, wireEnumOfTexts, type MemberOf, type WireEnum, type WireEnumMember } from './wire_enum.ts';
export { FrozenValue } from './value.ts';
export {
  ValueObject,
  sameValue,
  textOf,
  valueField,
  valueFields,
  type ValueField,
  type ValueFields,
  type ValueTable,
} from './value_object.ts';
export { parseUri, UriFormatError } from './uri.ts';
