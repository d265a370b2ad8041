import type { BrowserContext } from 'playwright-core';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * From the next request on, answers every GET of `path` with `change` of the
 * stand-in's own reply (its headers kept), so a test can show larger content
 * than the seeds hold without changing them.
 */
export async function changeReplies(context: BrowserContext, path: string, change: (reply: JsonObject) => JsonObject): Promise<void> {
  await context.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const reply = (await response.json()) as JsonObject;
      const headers = { ...response.headers() };
      // The changed body has a length of its own.
      delete headers['content-length'];
      await route.fulfill({ status: response.status(), headers, body: JSON.stringify(change(reply)) });
    },
  );
}
