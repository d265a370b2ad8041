/**
 * A loopback host for the JSON replies a bench makes (`generated_content.ts`):
 * each text is served at an address of its own, so a page's request for a
 * stand-in path can be sent there and its reply arrive over a socket, as a
 * service's reply does.
 */
import { serveSite } from './static_site.ts';

export interface MadeReplies {
  /** A new address that answers with `text`. */
  add(text: string): string;
  close(): Promise<void>;
}

export async function serveMadeReplies(): Promise<MadeReplies> {
  const bodies = new Map<string, Buffer>();
  const site = await serveSite({
    cors: true,
    made: (path) => {
      const body = bodies.get(path);
      return body === undefined ? undefined : { body, type: 'application/json' };
    },
  });
  return {
    add(text) {
      const path = `/replies/${bodies.size + 1}.json`;
      bodies.set(path, Buffer.from(text));
      return `${site.origin}${path}`;
    },
    close: () => site.close(),
  };
}
