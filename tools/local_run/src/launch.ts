import { createServer, type ViteDevServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { startAllStandins, type RunningStandins, type StandinState } from '@vexo/standins';

export interface LocalRun {
  readonly standins: RunningStandins & { state: StandinState };
  readonly vite: ViteDevServer;
  /** The module's origin (the simulated host is served from it too). */
  readonly appOrigin: string;
  hostUrl(query?: Record<string, string>): string;
  close(): Promise<void>;
}

const viteConfig = fileURLToPath(new URL('../../../packages/native_integration/vite.config.ts', import.meta.url));

/**
 * Starts the stand-in services and the module's dev server on loopback. Ports
 * 0 pick free ones; the module is then compiled with the stand-ins' address
 * as its main API host (the speech WebSocket is derived from it).
 */
export async function launchLocal(options: { standinPort?: number; appPort?: number; quiet?: boolean } = {}): Promise<LocalRun> {
  const standins = await startAllStandins({ port: options.standinPort ?? 0 });
  const vite = await createServer({
    configFile: viteConfig,
    mode: 'development',
    logLevel: options.quiet ? 'error' : 'info',
    clearScreen: false,
    server: { host: '127.0.0.1', port: options.appPort ?? 0, strictPort: options.appPort !== undefined && options.appPort !== 0 },
    define: {
      'import.meta.env.VITE_API_ORIGIN': JSON.stringify(standins.origin),
      'import.meta.env.VITE_CONTENT_MEDIA_ORIGIN': JSON.stringify(standins.origin),
      'import.meta.env.VITE_MEDIA_STORAGE_ORIGIN': JSON.stringify(standins.origin),
    },
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The dev server did not start');
  const appOrigin = `http://127.0.0.1:${address.port}`;
  return {
    standins,
    vite,
    appOrigin,
    hostUrl(query = {}) {
      const q = new URLSearchParams(query).toString();
      return `${appOrigin}/dev/host.html${q ? `?${q}` : ''}`;
    },
    async close() {
      await vite.close();
      await standins.close();
    },
  };
}
