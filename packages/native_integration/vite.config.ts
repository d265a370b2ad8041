import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('.', import.meta.url));

// The module is one page (index.html). In development the same server also
// serves the simulated host (dev/host.html), which is never part of a build.
export default defineConfig({
  root,
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  // The image-cache index worker imports SQLite as an ES module.
  worker: { format: 'es' },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: { module: fileURLToPath(new URL('./index.html', import.meta.url)) } },
  },
});
