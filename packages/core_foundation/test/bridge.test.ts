import { describe, expect, it } from 'vitest';
import { MethodChannel, MissingPluginException, PlatformException, createInMemoryBridge } from '../src/index.ts';

describe('host bridge', () => {
  it('answers calls both ways, with errors and missing handlers kept apart', async () => {
    const { module, host } = createInMemoryBridge();
    new MethodChannel('user', host).setMethodCallHandler((call) => {
      if (call.method === 'getSession') return { token: 't', refresh_token: 'r' };
      throw new PlatformException('bad', 'no such method');
    });
    new MethodChannel('navigation', module).setMethodCallHandler((call) => ({ got: call.arguments }));

    const user = new MethodChannel('user', module);
    await expect(user.invokeMethod('getSession')).resolves.toEqual({ token: 't', refresh_token: 'r' });
    await expect(user.invokeMethod('other')).rejects.toMatchObject({ code: 'bad', message: 'no such method' });
    await expect(new MethodChannel('nobody', module).invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(new MethodChannel('navigation', host).invokeMethod('completion', { id: 'a' })).resolves.toEqual({
      got: { id: 'a' },
    });
  });

  it('refuses arguments that are not standard values', async () => {
    const { module } = createInMemoryBridge();
    await expect(new MethodChannel('user', module).invokeMethod('x', { f: new Date() } as never)).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
