import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Reads the module's local development settings, so stand-ins and module agree on them. */
export function readLocalSettings(): Record<string, string> {
  const file = fileURLToPath(new URL('../../../packages/native_integration/.env.development', import.meta.url));
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]!] = m[2]!;
  }
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}
