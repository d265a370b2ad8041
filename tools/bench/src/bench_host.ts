/**
 * A host page for a page under measurement: it frames the page named by its
 * `frame` query (the web build's web view) and answers the module's bridge
 * calls as the app would, so start-up never waits for a missing host.
 */
import { BRIDGE_TAG, type StandardValue } from '@vexo/core_foundation';
import { LEADERBOARD_SESSIONS } from '@vexo/standins';
import { seededProfile } from '@vexo/standins/seed/user';

export const BENCH_HOST_PATH = '/__bench/host.html';

/** `answers` by "channel.method"; every other call is answered with null, as a host that has nothing to add. */
export function benchHostPage(answers: Readonly<Record<string, StandardValue>>): string {
  const data = JSON.stringify({ tag: BRIDGE_TAG, answers }).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>bench host</title>
<style>html,body{margin:0;height:100%}iframe{display:block;border:0;width:100%;height:100%}</style>
</head>
<body>
<script>
const { tag, answers } = ${data};
const frame = document.createElement('iframe');
addEventListener('message', (event) => {
  const call = event.data;
  if (event.source !== frame.contentWindow || event.origin !== location.origin) return;
  if (!call || call.bridge !== tag || call.kind !== 'call') return;
  const key = call.channel + '.' + call.method;
  event.source.postMessage({ bridge: tag, kind: 'result', id: call.id, result: key in answers ? answers[key] : null }, location.origin);
});
frame.src = new URLSearchParams(location.search).get('frame');
document.body.appendChild(frame);
</script>
</body>
</html>`;
}

/** What the host gives the module: the seeded learner's session (the one on leaderboards) and profile. */
export function moduleHostAnswers(): Record<string, StandardValue> {
  return {
    'user.getSession': { token: LEADERBOARD_SESSIONS.learner, refresh_token: 'bench-refresh-token' },
    'user.getProfile': structuredClone(seededProfile) as StandardValue,
  };
}

/** The host page on `origin` framing `frame` (a path on the same origin). */
export function benchHostUrl(origin: string, frame: string): string {
  return `${origin}${BENCH_HOST_PATH}?frame=${encodeURIComponent(frame)}`;
}
