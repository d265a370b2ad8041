/*
 * Answers with JSON that pairs base64 mp3 with visemes timed over the speech's duration. Two
 * sources feed the same reply builder: text synthesized on request, through a cache that belongs
 * to one aiRoutes call, and ready-made samples looked up by voice. The samples have a plain path
 * and a signed one, which asks for a fixed query value first.
 */
import { json, type Route, type StandinResponse } from '../http.ts';
import { MAIN_API_HEADERS } from '../server.ts';
import { KEPT_SPEECH, keptSpeechBytes, type KeptSpeech } from '../seed/tts/samples.ts';
import { synthesize, type Speech } from '../tts/synth.ts';
import { timedVisemes, ttsReplyText } from '../tts/visemes.ts';

/** The query a signed sample address must carry, as a content host's signed links do. */
const SAMPLE_SIGNATURE = 'local-sample-signature';

const MAX_CACHED = 200;

function kept(speech: KeptSpeech): Speech {
  return { mp3: keptSpeechBytes(speech), durationSeconds: speech.durationSeconds };
}

function reply(text: string, speech: Speech): StandinResponse {
  const body = ttsReplyText(speech.mp3.toString('base64'), timedVisemes(text, speech.durationSeconds));
  return { status: 200, body, contentType: 'application/json' };
}

/** Synthesized speech per (voice, text), made once. */
function speechSource(): (text: string, voiceId: string) => Promise<{ text: string; speech: Speech }> {
  const cache = new Map<string, Promise<{ text: string; speech: Speech }>>();
  return (text, voiceId) => {
    // Encoding the pair as JSON keeps keys distinct; plain joining would give "ab" + "c" and "a" +
    // "bc" the same key.
    const key = JSON.stringify([voiceId, text]);
    let made = cache.get(key);
    if (!made) {
      // The promise is cached before it settles, so simultaneous requests for the same voice and
      // text share one synthesis.
      made = synthesize(text, voiceId).then((speech) => ({ text, speech }));
      // A failure drops its key, so a later request tries again; callers still see the rejection
      // through the promise they were given.
      made.catch(() => cache.delete(key));
      // A Map iterates in insertion order, so this evicts the entry made first, however often it
      // was used since. With 200 entries held, the next new key pushes out the first.
      if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value!);
      cache.set(key, made);
    }
    return made;
  };
}

function sample(file: string | undefined): StandinResponse {
  const voiceId = /^([a-z]+)\.json$/.exec(file ?? '')?.[1];
  const speech = KEPT_SPEECH.find((s) => s.voiceId === voiceId);
  return speech ? reply(speech.text, kept(speech)) : json(404, { error: 'no such sample' });
}

/** The AI host: speech synthesis with visemes, and ready-made samples as a content host serves them. */
export function aiRoutes(): Route[] {
  const speechFor = speechSource();
  return [
    {
      method: 'GET',
      pattern: '/tts',
      requiredHeaders: [...MAIN_API_HEADERS, 'x-session-token', 'session_token'],
      handler: async (request) => {
        if (!String(request.headers.session_token).startsWith('VEXO ')) return json(401, { error: 'wrong session_token' });
        const text = request.query.get('text') ?? '';
        if (text.trim() === '') return json(400, { error: 'no text' });
        // Without a voice_id the text "null" is used, so such a request shares its cache entry
        // with an explicit voice_id=null.
        const made = await speechFor(text, request.query.get('voice_id') ?? 'null');
        return reply(made.text, made.speech);
      },
    },
    {
      method: 'GET',
      pattern: '/tts_samples_json/:file',
      requiredHeaders: [],
      handler: (request) => sample(request.params.file),
    },
    {
      method: 'GET',
      pattern: '/signed/tts_samples_json/:file',
      requiredHeaders: [],
      handler: (request) =>
        request.query.get('signature') === SAMPLE_SIGNATURE ? sample(request.params.file) : json(403, { error: 'bad signature' }),
    },
  ];
}
