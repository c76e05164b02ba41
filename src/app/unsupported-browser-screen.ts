/*
 * Builds the page shown in place of the app when the browser lacks something it needs. The
 * features found missing are looked up in a table of texts and listed between fixed paragraphs,
 * and the finished page then takes the container's place in one step.
 */
import type { BrowserFeature } from './missing-browser-features';

/**
 * The Record type demands a text for each feature, so adding one to BrowserFeature fails to
 * compile until it is described here.
 */
const featureTexts: Record<BrowserFeature, string> = {
  'secure-address':
    'A secure address: open Zentrak at an https:// address (or at localhost on this device); the browser keeps the rest from other addresses.',
  'web-locks': 'Web Locks, with which Zentrak lets only one tab at a time use its data.',
  'private-file-system': 'The private file system of the site, where Zentrak keeps its database.',
  'sync-file-access':
    "Sync access to the private file system's files from background workers, which Zentrak's database needs.",
};

/**
 * Replaces the page with a plain message about what the browser lacks and where Zentrak runs. Plain DOM, so it
 * shows before any of the app starts.
 */
export function showUnsupportedBrowser(container: HTMLElement, missing: readonly BrowserFeature[]): void {
  // Makes a new element per call, since a DOM node can stand in one place only.
  const paragraph = (text: string) => {
    const element = document.createElement('p');
    element.style.cssText = 'margin:0 0 12px;';
    element.textContent = text;
    return element;
  };
  const main = document.createElement('main');
  main.style.cssText =
    'box-sizing:border-box;min-height:100vh;padding:32px 24px;font:16px/1.5 system-ui,sans-serif;' +
    'color-scheme:light dark;color:CanvasText;background:Canvas;';
  const heading = document.createElement('h1');
  heading.style.cssText = 'font-size:22px;margin:0 0 12px;';
  heading.textContent = 'Zentrak cannot run in this browser';
  const list = document.createElement('ul');
  list.style.cssText = 'margin:0 0 12px;padding-left:24px;';
  // Items keep the order of the given list.
  for (const feature of missing) {
    const item = document.createElement('li');
    item.textContent = featureTexts[feature];
    list.append(item);
  }
  // The last paragraph holds only if this page is shown before anything is stored.
  main.append(
    heading,
    paragraph('It lacks what Zentrak needs to keep your data on this device:'),
    list,
    paragraph(
      'Zentrak works in current versions of Chrome, Edge and Firefox, on phones and computers, and in Safari ' +
        'where its background workers have sync access to the private file system.',
    ),
    paragraph('Nothing was written on this device.'),
  );
  // Replaces whatever the container held, so a repeated call leaves one page.
  container.replaceChildren(main);
}
