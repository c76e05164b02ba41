import type { ElementHandle, Page } from 'puppeteer-core';

/** A text to match: a string matches the whole text, trimmed and with its spaces folded; a pattern tests it. */
export type TextMatch = string | RegExp;

/** What a person sees of an element: its role and accessible name, or the text it holds. */
export interface Query {
  readonly role?: string;
  readonly name?: TextMatch;
  /** The element's text, anywhere inside it. */
  readonly hasText?: TextMatch;
  /** A CSS selector the element must match. */
  readonly css?: string;
}

interface SerialMatch {
  readonly source: string;
  readonly flags: string;
  readonly exact: boolean;
}

/** The query as it crosses into the page, its patterns taken apart. */
interface SerialQuery {
  readonly role: string | undefined;
  readonly css: string | undefined;
  readonly name: SerialMatch | undefined;
  readonly hasText: SerialMatch | undefined;
}

const serialMatch = (match: TextMatch | undefined): SerialMatch | undefined =>
  match === undefined
    ? undefined
    : typeof match === 'string'
      ? { source: match.replace(/\s+/g, ' ').trim(), flags: '', exact: true }
      : { source: match.source, flags: match.flags, exact: false };

const serialQuery = (query: Query): SerialQuery => ({
  role: query.role,
  css: query.css,
  name: serialMatch(query.name),
  hasText: serialMatch(query.hasText),
});

/**
 * Finds the visible elements in and under `scope` (shadow roots included, as Ionic draws its controls there).
 * Roles and names follow the accessibility rules as far as this app needs them: a role attribute or the
 * element's own kind, and a name from aria-labelledby, aria-label, a label, or the text inside.
 */
function findInPage(scope: Element | null, query: SerialQuery): Element[] {
  const implicitRoles: Record<string, string> = {
    button: 'button, input[type=button], input[type=submit], input[type=reset]',
    checkbox: 'input[type=checkbox]',
    navigation: 'nav',
    banner: 'header',
    heading: 'h1, h2, h3, h4, h5, h6',
    textbox: 'input:not([type]), input[type=text], textarea',
  };
  const fold = (text: string) => text.replace(/\s+/g, ' ').trim();
  const matches = (match: SerialMatch | undefined, text: string) =>
    match === undefined ||
    (match.exact ? fold(text) === match.source : new RegExp(match.source, match.flags).test(fold(text)));
  const drawnParent = (node: Node) =>
    node instanceof Element && node.assignedSlot
      ? node.assignedSlot
      : node instanceof ShadowRoot
        ? node.host
        : node.parentNode;
  // Hidden from a person: not drawn, or under an element hidden from assistive technology (a page behind a sheet).
  const visible = (element: Element) => {
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    for (let node: Node | null = element; node; node = drawnParent(node)) {
      if (
        node instanceof Element &&
        (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert'))
      ) {
        return false;
      }
    }
    return true;
  };
  // The text as drawn: a shadow root in place of its host's children, the nodes slotted in place of a slot.
  const drawnText = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element)) return '';
    if (node.getAttribute('aria-hidden') === 'true') return '';
    if (node instanceof HTMLElement && node.hidden) return '';
    const children =
      node instanceof HTMLSlotElement
        ? node.assignedNodes({ flatten: true })
        : Array.from((node.shadowRoot ?? node).childNodes);
    const text = children.map(drawnText).join('');
    return /^(BR|P|DIV|LI|H[1-6])$/.test(node.tagName) ? ` ${text} ` : text;
  };
  // Ionic's controls name their host by an element of their own shadow root.
  const byId = (element: Element, ids: string) =>
    ids
      .split(/\s+/)
      .map(
        (id) =>
          (element.getRootNode() as Document | ShadowRoot).getElementById(id) ??
          element.shadowRoot?.getElementById(id) ??
          null,
      )
      .filter((found): found is HTMLElement => found !== null);
  const accessibleName = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) return byId(element, labelledBy).map(drawnText).join(' ');
    const label = element.getAttribute('aria-label');
    if (label?.trim()) return label;
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      const labels = Array.from(element.labels ?? []);
      if (labels.length > 0) return labels.map(drawnText).join(' ');
      return element.getAttribute('title') ?? element.getAttribute('placeholder') ?? '';
    }
    return drawnText(element);
  };
  const roleOf = (element: Element): string | undefined => {
    const explicit = element.getAttribute('role');
    if (explicit) return explicit.split(/\s+/)[0];
    return Object.keys(implicitRoles).find((role) => element.matches(implicitRoles[role] ?? ''));
  };
  const everything: Element[] = [];
  const collect = (root: Element | Document | ShadowRoot) => {
    for (const element of Array.from(root.querySelectorAll('*'))) {
      everything.push(element);
      if (element.shadowRoot) collect(element.shadowRoot);
    }
  };
  if (scope?.shadowRoot) collect(scope.shadowRoot);
  collect(scope ?? document);
  const found = everything.filter(
    (element) =>
      (query.css === undefined || element.matches(query.css)) &&
      (query.role === undefined || roleOf(element) === query.role) &&
      (query.name === undefined || matches(query.name, accessibleName(element))) &&
      (query.hasText === undefined || matches(query.hasText, drawnText(element))) &&
      visible(element),
  );
  const holds = (outer: Element, inner: Element) => {
    for (let node = drawnParent(inner); node; node = drawnParent(node)) if (node === outer) return true;
    return false;
  };
  // A control with a role of its own stands for the native control it draws inside.
  return found.filter((element) => !found.some((other) => holds(other, element)));
}

const explain = (query: Query) =>
  Object.entries(query)
    .map(([key, value]) => `${key} ${String(value)}`)
    .join(', ');

const pause = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

// As long as a person would look before saying the thing is not there.
const waitMilliseconds = 10_000;

/** Every visible element of the query, now. */
export async function findAll(
  page: Page,
  query: Query,
  scope?: ElementHandle<Element>,
): Promise<ElementHandle<Element>[]> {
  const list = await page.evaluateHandle(findInPage, scope ?? null, serialQuery(query));
  const properties = await list.getProperties();
  await list.dispose();
  return Array.from(properties.values()).flatMap((handle) => {
    const element = handle.asElement() as ElementHandle<Element> | null;
    return element ? [element] : [];
  });
}

/** Waits until exactly one visible element answers the query, as one person would point it out. */
export async function find(
  page: Page,
  query: Query,
  scope?: ElementHandle<Element>,
): Promise<ElementHandle<Element>> {
  const deadline = Date.now() + waitMilliseconds;
  for (;;) {
    const found = await findAll(page, query, scope);
    if (found.length === 1 && found[0]) return found[0];
    await Promise.all(found.map((handle) => handle.dispose()));
    if (Date.now() > deadline) throw new Error(`Found ${found.length} elements of ${explain(query)}`);
    await pause(100);
  }
}

/** Waits until nothing visible answers the query. */
export async function expectNone(page: Page, query: Query): Promise<void> {
  const deadline = Date.now() + waitMilliseconds;
  for (;;) {
    const found = await findAll(page, query);
    await Promise.all(found.map((handle) => handle.dispose()));
    if (found.length === 0) return;
    if (Date.now() > deadline) throw new Error(`Still ${found.length} elements of ${explain(query)}`);
    await pause(100);
  }
}

/**
 * Whether a tap at the element's middle would reach it: it has kept its place since the last animation frame
 * (Ionic slides pages and sheets in) and nothing lies over it (Ionic blocks taps while a page moves).
 */
function readyForTap(target: Element): Promise<boolean> {
  return new Promise((answer) => {
    const before = JSON.stringify(target.getBoundingClientRect());
    requestAnimationFrame(() => {
      const box = target.getBoundingClientRect();
      if (JSON.stringify(box) !== before || box.width === 0 || box.height === 0) return answer(false);
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (inner === null || inner === hit) break;
        hit = inner;
      }
      // Up the tree as drawn: a slotted element sits in its slot, a shadow root in its host.
      const drawnParent = (node: Node) =>
        node instanceof Element && node.assignedSlot
          ? node.assignedSlot
          : node instanceof ShadowRoot
            ? node.host
            : node.parentNode;
      const holds = (outer: Node, inner: Node | null) => {
        for (let node = inner; node; node = drawnParent(node)) if (node === outer) return true;
        return false;
      };
      answer(hit !== null && (holds(target, hit) || holds(hit, target)));
    });
  });
}

/**
 * Tells whether a tap went elsewhere, and then keeps all of its events from the page: the page can change
 * between the check and the tap, and a tap that lands on something else must do nothing. Where the press lands
 * decides; the click may go to an ancestor (a text field's host) when the field redraws under the pointer.
 */
function guardTap(target: Element): { missed: boolean; remove(): void } {
  const kinds = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
  const guard = {
    missed: false,
    remove: () => {
      for (const kind of kinds) window.removeEventListener(kind, check, true);
    },
  };
  function check(event: Event): void {
    if (event.type === 'pointerdown') guard.missed = !event.composedPath().includes(target);
    if (!guard.missed) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  }
  for (const kind of kinds) window.addEventListener(kind, check, true);
  return guard;
}

/** Taps the element of the query as soon as a person's tap would reach it. */
export async function tap(page: Page, query: Query, scope?: ElementHandle<Element>): Promise<void> {
  const deadline = Date.now() + waitMilliseconds;
  for (;;) {
    const element = await find(page, query, scope);
    try {
      if (await element.evaluate(readyForTap)) {
        const guard = await element.evaluateHandle(guardTap);
        await element.click();
        const missed = await guard.evaluate((state) => {
          state.remove();
          return state.missed;
        });
        await guard.dispose();
        if (!missed) return;
      }
    } finally {
      await element.dispose();
    }
    if (Date.now() > deadline)
      throw new Error(`Could not tap ${explain(query)}: something covers it or it moves`);
    await pause(50);
  }
}

/** The visible text of an element, its spaces folded. */
export const textOf = (element: ElementHandle<Element>) =>
  element.evaluate((target) =>
    // biome-ignore lint/performance/useDomNodeTextContent: what a person reads is the drawn text, without hidden parts
    (target as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
  );
