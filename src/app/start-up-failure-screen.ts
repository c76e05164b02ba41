const messageFor = (error: unknown): string =>
  error instanceof Error ? error.message || error.name : String(error);

/**
 * Replaces the page with a plain message about why the app could not start. It is plain DOM, so it shows even
 * when the failure came from React, Ionic or the theme.
 */
export function showStartUpFailure(container: HTMLElement, error: unknown, title: string): void {
  const main = document.createElement('main');
  main.setAttribute('role', 'alert');
  main.style.cssText =
    'box-sizing:border-box;min-height:100vh;padding:32px 24px;font:16px/1.5 system-ui,sans-serif;' +
    'color:CanvasText;background:Canvas;';
  const heading = document.createElement('h1');
  heading.style.cssText = 'font-size:22px;margin:0 0 12px;';
  heading.textContent = title;
  const message = document.createElement('p');
  message.style.cssText = 'margin:0;white-space:pre-wrap;overflow-wrap:anywhere;';
  message.textContent = messageFor(error);
  main.append(heading, message);
  container.replaceChildren(main);
}
