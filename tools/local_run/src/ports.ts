/**
 * Reads the two ports from the environment and words the message for a start that failed. A bad
 * setting throws an error class of its own, whose message is passed on as it stands. That case has
 * to be tested first, because the wording for a taken port reads the settings again and would
 * throw once more.
 */
const DEFAULT_STANDIN_PORT = 8787;
const DEFAULT_APP_PORT = 5173;

class PortSettingError extends Error {
  override readonly name = 'PortSettingError';
}

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // The pattern refuses text that Number accepts, such as "1e3" or "0x50"; 0 is refused as well.
  if (!/^\d+$/.test(text) || value < 1 || value > 65535) {
    throw new PortSettingError(`${name} is "${text}", which is not a port (a whole number from 1 to 65535).`);
  }
  return value;
}

/** The two ports of `npm start`, from STANDIN_PORT and APP_PORT. */
export function readPorts(env: NodeJS.ProcessEnv): { readonly standinPort: number; readonly appPort: number } {
  return { standinPort: port(env, 'STANDIN_PORT', DEFAULT_STANDIN_PORT), appPort: port(env, 'APP_PORT', DEFAULT_APP_PORT) };
}

/** One plain paragraph for a start that failed: which port is taken and how to choose others. */
export function describeStartFailure(error: unknown, env: NodeJS.ProcessEnv): string {
  if (error instanceof PortSettingError) return error.message;
  const message = error instanceof Error ? error.message : String(error);
  // Node says EADDRINUSE; the dev server says "Port N is already in use".
  const code = (error as { code?: unknown } | null)?.code ?? (/already in use/i.test(message) ? 'EADDRINUSE' : undefined);
  if (code === 'EADDRINUSE' || code === 'EACCES') {
    const { standinPort, appPort } = readPorts(env);
    // Without a port on the error the text is searched; 0 means none was found, and the message
    // then names both ports.
    const taken = Number((error as { port?: unknown }).port) || portFromMessage(message);
    const which =
      taken === standinPort ? `the stand-ins' port ${standinPort} (STANDIN_PORT)` : taken === appPort ? `the app's port ${appPort} (APP_PORT)` : `port ${taken || `${standinPort} or ${appPort}`}`;
    const why = code === 'EADDRINUSE' ? 'is already in use (another `npm start`?)' : 'may not be used by this user';
    return (
      `Cannot start: ${which} ${why}.\n` +
      `Choose other ports, for example: STANDIN_PORT=8788 APP_PORT=5174 npm start`
    );
  }
  return `Cannot start: ${message}`;
}

function portFromMessage(message: string): number {
  const match = /:(\d+)\s*$/.exec(message) ?? /port (\d+)/i.exec(message);
  return match ? Number(match[1]) : 0;
}
