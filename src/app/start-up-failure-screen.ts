import { failureMessage } from '../ui/text/failure-message';

// The raw text of any other failure is in the log; on screen it would tell the user nothing.
const unexpectedFailure = 'Something unexpected went wrong. Reload the page to try again.';

/** Plain DOM, so it shows even when the failure came from React, Ionic or the theme. */
function showPage(container: HTMLElement, title: string, text: string): void {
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
  message.textContent = text;
  main.append(heading, message);
  container.replaceChildren(main);
}

/** Replaces the page with a plain message about why the app could not start and what to do. */
export function showStartUpFailure(container: HTMLElement, error: unknown, title: string): void {
  showPage(container, title, failureMessage(error) ?? unexpectedFailure);
}

/** Replaces the page with the message shown while another tab or window of the app has the database open. */
export function showHeldElsewhere(container: HTMLElement): void {
  showPage(
    container,
    'Zentrak is already open',
    'Zentrak is already open in another tab or window. Close it there, and it opens here by itself.',
  );
}
