// A test page that stands where the module stands and exercises the host bridge both ways.
import { MethodChannel, connectToEmbeddingHost } from '@vexo/core_foundation';

declare global {
  interface Window {
    /**
     * Arguments of the calls from the host, in order of arrival.
     */
    __probe?: { handled: unknown[]; session?: unknown; error?: string };
  }
}

/**
 * The window holds this same object, so later writes show up there without publishing it again.
 */
const probe: NonNullable<Window['__probe']> = { handled: [] };
window.__probe = probe;
const transport = connectToEmbeddingHost(window.location.origin);
new MethodChannel('probe', transport).setMethodCallHandler((call) => {
  probe.handled.push(call.arguments);
  return { echo: call.arguments, method: call.method };
});
// A missing "out" element also ends in the catch, with session already set, so session and error
// can both be present.
new MethodChannel('user', transport)
  .invokeMethod('getSession')
  .then((session) => {
    probe.session = session;
    document.getElementById('out')!.textContent = `session: ${JSON.stringify(session)}`;
  })
  .catch((error: unknown) => {
    probe.error = String(error);
  });
