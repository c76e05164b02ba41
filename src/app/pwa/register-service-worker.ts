/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';
import { AppLogger } from '../../log/app-logger';

const logger = new AppLogger('ServiceWorker');

/** Installs the service worker that keeps the app shell for offline starts. */
export function registerServiceWorker(): void {
  registerSW({
    immediate: true,
    onRegisteredSW: (url) => logger.fine(`Registered ${url}`),
    onRegisterError: (error) => logger.warning('Registration failed', error),
  });
}
