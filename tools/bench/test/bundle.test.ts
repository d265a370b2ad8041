/*
 * Pins down which built scripts count as loaded with the page. The HTML's script and modulepreload
 * tags give the starting files, and static imports and re-exports lead on to others, all read from
 * an in-memory map.
 */
import { describe, expect, it } from 'vitest';
import { initialFiles } from '../src/bundle.ts';

describe('initialFiles', () => {
  it('follows static imports from the entry and leaves dynamic imports and workers out', () => {
    const files: Record<string, string> = {
      'module-a.js': 'import{r as e}from"./react-b.js";import"./side-c.js";const l=()=>import("./lottie-d.js");new Worker(new URL("/assets/worker-e.js",import.meta.url));',
      'react-b.js': 'export*from"./shared-f.js";',
      'side-c.js': '',
      'shared-f.js': 'console.log(1)',
      'pre-g.js': '',
    };
    const html = '<script type="module" crossorigin src="/assets/module-a.js"></script><link rel="modulepreload" crossorigin href="/assets/pre-g.js">';
    // Sorting keeps the order of discovery out of the comparison. shared-f.js is reachable only
    // through the re-export in react-b.js.
    expect([...initialFiles(html, (f) => files[f] ?? '')].sort()).toEqual(['module-a.js', 'pre-g.js', 'react-b.js', 'shared-f.js', 'side-c.js']);
  });
});
