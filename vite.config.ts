import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export const previewPort = 4173;

export default defineConfig({
  plugins: [react()],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // Ionic keeps its components in one chunk of about 1.3 MB (300 KB gzip).
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1600,
    rolldownOptions: { input: { main: 'index.html', 'e2e-db': 'e2e-db.html' } },
  },
  preview: { port: previewPort, strictPort: true },
});
