/*
 * Covers both directions of the speech socket protocol. Incoming frames go through
 * readSpeechFrame, whose outcome can carry a message, an error, a new connection state or a fault;
 * some malformed frames make it throw instead. Outgoing start messages are built from
 * UserStreamData through its DTO to JSON text, which is compared with the exact wire form. The
 * last test goes one step earlier, to the decoding of raw frame text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, type JsonObject } from '@vexo/core_foundation';
import {
  WebSocketDataMessage,
  WebSocketJsonDecodingError,
  WebSocketListMessage,
  WebSocketMapMessage,
  WebSocketTextMessage,
  decodeFrame,
} from '@vexo/core_networking';
import { Language } from '@vexo/shared_entities';
import { readSpeechFrame } from '../src/speech/data/speech_web_socket.ts';
import {
  AsrResultMessageDto,
  AudioAckMessageDto,
  ConnectedMessageDto,
  LastPacketMessageDto,
  StartStreamMessageDto,
  StreamStartedMessageDto,
  UnknownMessageDto,
} from '../src/speech/data/dto/speech_message_dto.ts';
import { JsonDecodingErrorDto } from '../src/speech/data/dto/speech_error_dto.ts';
import { SpeechConnectionDto } from '../src/speech/data/dto/speech_connection_dto.ts';
import {
  ServerEmptySentenceErrorDto,
  ServerNoActiveStreamErrorDto,
  ServerNoDecodedResultErrorDto,
  ServerUnknownErrorDto,
} from '../src/speech/data/dto/server_error_dto.ts';
import { SpeechMessageTypeDto } from '../src/speech/data/dto/speech_message_type_dto.ts';
import { UserStreamData, type StreamProfile } from '../src/speech/domain/entities/user_stream_data.ts';
import { ServerMessageType } from '../src/speech/domain/entities/speech_message.ts';

/**
 * Wraps parsed text directly, without decodeFrame, so these tests see only the behaviour of
 * readSpeechFrame. The text must hold a JSON object, since the cast does not check it.
 */
const frame = (text: string) => new WebSocketMapMessage(parseJson(text) as JsonObject);

describe('reading a received frame', () => {
  // The first three inputs are refused for the kind of frame, the last two for their type text.
  // Type texts match with letter case, so "vexo:wsconnect" counts as unknown.
  it.each([
    ['a list', new WebSocketListMessage(), 'Unexpected message format'],
    ['a number', new WebSocketTextMessage(), 'Unexpected message format'],
    ['binary', new WebSocketDataMessage(), 'Unexpected message format'],
    ['a type in other letter case', frame('{"type":"vexo:wsconnect"}'), 'Failed to parse message'],
    ['an unknown type', frame('{"type":"VEXO:nope"}'), 'Failed to parse message'],
  ])('%s gives a decoding error', (_name, input, message) => {
    const outcome = readSpeechFrame(input);
    expect(outcome.error).toBeInstanceOf(JsonDecodingErrorDto);
    expect((outcome.error as JsonDecodingErrorDto).message).toBe(message);
    // Error and message exclude each other, so a caller can branch on whichever is set.
    expect(outcome.message).toBeUndefined();
  });

  it('keeps the unknown type text in the carried exception', () => {
    const outcome = readSpeechFrame(frame('{"type":"VEXO:nope"}'));
    // The outer message is generic, so the offending type text survives only in the carried
    // exception.
    expect(String((outcome.error as JsonDecodingErrorDto).error)).toBe('Unknown rawValue: VEXO:nope');
  });

  it.each([
    ['3002', '{"type":"VEXO:error","code":3002,"message":"m"}', ServerEmptySentenceErrorDto, 3002],
    ['3003', '{"type":"VEXO:error","code":3003,"message":"m"}', ServerUnknownErrorDto, 3003],
    ['3006', '{"type":"VEXO:error","code":3006,"message":"m"}', ServerNoDecodedResultErrorDto, 3006],
    ['3008', '{"type":"VEXO:error","code":3008,"message":"m"}', ServerNoActiveStreamErrorDto, 3008],
  ])('an error with code %s gives its server error kind', (_name, text, kind, code) => {
    const outcome = readSpeechFrame(frame(text));
    // The code alone selects the class here, as the type and message text are the same in all four
    // rows.
    expect(outcome.error).toBeInstanceOf(kind);
    expect(outcome.error).toMatchObject({ code, message: 'm' });
    expect(outcome.message).toBeUndefined();
  });

  // These frames have a recognised type but a wrong shape, or no usable type at all. The code
  // 3002.0 fails because parseJson keeps the difference between an integer and a number written
  // with a fraction.
  it.each([
    ['code 3002.0', '{"type":"VEXO:error","code":3002.0,"message":"m"}'],
    ['no type', '{"data":1}'],
    ['a number type', '{"type":5}'],
    ['audioACK without data', '{"type":"VEXO:audioACK"}'],
    ['asr_result with a number', '{"type":"VEXO:asr_result","data":[1]}'],
  ])('%s is thrown as a type fault, not a link error', (_name, text) => {
    // The error leaves the function as an exception, so a caller that only inspects the outcome
    // would miss it.
    expect(() => readSpeechFrame(frame(text))).toThrow(JsonReadError);
  });

  it('changes the state before a start confirmation fails to read', () => {
    // The data has no "stream_id", so the message cannot be read. The state is already started by
    // then, and the read error is returned as the fault beside it instead of being thrown, which
    // would lose the state change.
    const outcome = readSpeechFrame(frame('{"type":"VEXO:start_stream_result","data":{"server_hostname":"h","server_region":"r"}}'));
    expect(outcome.state).toBe(SpeechConnectionDto.started);
    expect(outcome.message).toBeUndefined();
    expect(outcome.fault).toBeInstanceOf(JsonReadError);
  });

  // An undefined state in a row means the frame brings no new connection state. Partial
  // transcripts and the summary have known types, yet they come back as UnknownMessageDto and not
  // as errors.
  it.each([
    ['greeting with data', '{"type":"VEXO:wsConnect","data":{"x":1}}', SpeechConnectionDto.connected, ConnectedMessageDto],
    [
      'start result',
      '{"type":"VEXO:start_stream_result","data":{"stream_id":"s","server_hostname":"h","server_region":"r"}}',
      SpeechConnectionDto.started,
      StreamStartedMessageDto,
    ],
    ['empty transcripts', '{"type":"VEXO:asr_result","data":[]}', undefined, AsrResultMessageDto],
    ['partial transcripts', '{"type":"VEXO:partial_asr_result","data":["a"]}', undefined, UnknownMessageDto],
    ['a summary without data', '{"type":"VEXO:exercise_summary"}', undefined, UnknownMessageDto],
  ])('%s reads', (_name, text, state, kind) => {
    const outcome = readSpeechFrame(frame(text));
    expect(outcome.state).toBe(state);
    expect(outcome.message).toBeInstanceOf(kind);
    // Even the unknown message kinds leave the error empty, so receiving one must not be handled
    // as a broken link.
    expect(outcome.error).toBeUndefined();
  });

  // A missing index reads as -1, which cannot be confused with packet 0. A fraction is cut off, so
  // 7.9 gives 7.
  it.each([
    ['{}', '{"type":"VEXO:audioACK","data":{}}', -1],
    ['7.9', '{"type":"VEXO:audioACK","data":{"packet_index":7.9}}', 7],
  ])('an audio ack with %s reads its packet index', (_name, text, index) => {
    expect((readSpeechFrame(frame(text)).message as AudioAckMessageDto).data.packet_index).toBe(index);
  });

  it('knows the server types in the domain, and only those', () => {
    expect(ServerMessageType.fromRawValue('VEXO:exercise_summary')?.name).toBe('exerciseSummary');
    // The text is valid on the wire, but it belongs to a message this side sends, so the domain
    // lookup does not find it.
    expect(ServerMessageType.fromRawValue('VEXO:start_stream')).toBeUndefined();
    // That is three fewer than the fourteen wire texts listed in the next test.
    expect(ServerMessageType.values).toHaveLength(11);
  });

  it('names all fourteen wire texts', () => {
    // Comparing the whole list fixes spelling and order together, so a new type has to be added
    // here as well.
    expect(SpeechMessageTypeDto.values.map((t) => t.rawValue)).toEqual([
      'VEXO:wsConnect',
      'VEXO:stopped_listening',
      'VEXO:server_closing',
      'VEXO:start_stream_result',
      'VEXO:message',
      'VEXO:error',
      'VEXO:audioACK',
      'VEXO:asr_result',
      'VEXO:partial_asr_result',
      'VEXO:decoding_result',
      'VEXO:exercise_summary',
      'VEXO:start_stream',
      'VEXO:end_stream',
      'VEXO:last_packet',
    ]);
  });
});

describe('the module messages on the wire', () => {
  // The overrides are spread last, so they win over the defaults. Both languages start undefined
  // to exercise the fallbacks in the start message.
  const profile = (over: Partial<StreamProfile> = {}): StreamProfile => ({
    externalId: 'ext-1',
    nativeScore: 0,
    difficulty: 'Easy',
    nativeLanguage: undefined,
    displayLanguage: undefined,
    ...over,
  });
  // The ids are all different (42, 9, MOD-7, LES-3), so a value written under the wrong key shows
  // up. The exercise kind is passed by name and decides the stream and game type.
  const wire = (kind: string, p: StreamProfile, tryCount = 1, exerciseId = 42) =>
    JSON.stringify(
      new StartStreamMessageDto(
        new UserStreamData(tryCount, '', true, 'MOD-7', 'LES-3', {}, { exerciseId, lessonId: 9, type: { name: kind } }, p, 'iOS 4.17.2').toDto(),
      ).toJson(),
    );

  it('writes the start message with its keys in order', () => {
    // The comparison is on text, so key order counts. Several values are derived: "Easy" is
    // lowered to "easy", the score 0 becomes "0.0", and undefined languages become "English" and
    // "en". The "lesson_id" is 9 from the exercise, while "lesson" is the LES-3 passed in beside
    // it.
    expect(wire('unscramblingWord', profile())).toBe(
      '{"type":"VEXO:start_stream","data":{"stream_type":"nonguided_exercise","game_type":"SOUND PRACTICE","sampling_rate":16000,' +
        '"stream_info":{"user_info":{"external_id":"ext-1","build_version_code":"iOS 4.17.2","first_language":"English",' +
        '"target_language":"English","feedback_language":"en","average_native_speaker_percentage":"0.0","difficulty":"easy",' +
        '"module_id":"MOD-7","lesson_id":"9","module":"MOD-7","lesson":"LES-3","exercise":"42","id":"42"},' +
        '"try_count":1,"sentence":"","skip_punctuation":true},"test_params":{}}}',
    );
  });

  // In a vexoCheck exercise "module" is replaced and "lesson" and "exercise" become "0", but "id"
  // and "module_id" keep the real values. Kinds without a stream type send an empty text, so the
  // key is still present.
  it.each([
    ['vexoCheck', { module: 'vexo_check', lesson: '0', exercise: '0', id: '42', module_id: 'MOD-7' }],
    ['wordStress', { stream_type: 'intonation_exercise', game_type: 'STRESS PRACTICE' }],
    ['sentenceStress', { stream_type: 'prominence_exercise', game_type: 'STRESS PRACTICE' }],
    ['listenAudio2Text', { stream_type: '', game_type: 'LISTENING' }],
    ['mixed', { stream_type: '', game_type: '' }],
  ])('a %s exercise starts as the table says', (kind, expected) => {
    const data = JSON.parse(wire(kind, profile())).data;
    // Merging the user info into the top level lets a table row name keys from both places. Extra
    // keys do no harm, because toMatchObject checks only those in the row.
    const flat = { ...data, ...data.stream_info.user_info };
    expect(flat).toMatchObject(expected);
  });

  // The separator depends on the language: a hyphen in "pt-BR" but an underscore in "zh_TW".
  // Building the code by one common pattern would break a row.
  it.each([
    [Language.portugueseBrazil, 'pt-BR'],
    [Language.chineseTraditional, 'zh_TW'],
    [Language.welsh, 'cy'],
  ])('feedback language for %s is %s', (language, code) => {
    expect(JSON.parse(wire('pronunciation', profile({ displayLanguage: language }))).data.stream_info.user_info.feedback_language).toBe(code);
  });

  it('writes scores as decimals and counts tries', () => {
    // The third argument is the try count, which goes out as a number, whereas the score 72.5 is
    // sent as text.
    const data = JSON.parse(wire('pronunciation', profile({ nativeScore: 72.5, nativeLanguage: Language.spanish }), 2)).data;
    expect(data.stream_info.user_info.average_native_speaker_percentage).toBe('72.5');
    expect(data.stream_info.user_info.first_language).toBe('Spanish');
    expect(data.stream_info.try_count).toBe(2);
  });

  it('sends the last packet without data', () => {
    // The "data" key is left out altogether, not sent as null or as an empty object. The message
    // holds nothing that varies, so one shared instance is enough.
    expect(JSON.stringify(LastPacketMessageDto.instance.toJson())).toBe('{"type":"VEXO:last_packet"}');
  });
});

describe('a scored result nested a few thousand levels deep', () => {
  it('is a decoding error of the link, not a stack overflow', () => {
    // Each level opens an object and an array, so 1200 levels give 2400 nested containers, plus
    // three around them.
    const levels = 1200;
    const phonemes = '{"per_phoneme":['.repeat(levels) + ']}'.repeat(levels);
    const text = `{"type":"VEXO:decoding_result","data":{"phonemes":[${phonemes}]}}`;
    // The raw text goes to decodeFrame because the depth has to be refused while decoding, before
    // a recursive reader sees the data. The failure comes back as a value, so an exception here
    // fails the test.
    const decoded = decodeFrame({ kind: 'text', text });
    // The "in" test narrows the result type; without an error the expression is false, and the
    // instance check then fails.
    expect('error' in decoded && decoded.error).toBeInstanceOf(WebSocketJsonDecodingError);
  });
});
