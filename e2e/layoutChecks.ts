// The layout check's questions to the page (see layout.ts). layout.ts sends everything this file
// exports to the page as one script, which calls layoutFindings: each function may use the others
// and the constants here, but nothing imported. Whatever the script needs is exported for that.

/** Rounding of sub-pixel layout, in px. */
export const SLACK = 1;

export const CONTROLS =
  '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], input, textarea';

export type Box = { left: number; top: number; right: number; bottom: number };

/** Text or a control the check looks at. */
export type Item = { element: Element; isText: boolean };

export function boxOf(rect: DOMRect): Box {
  return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
}

export function windowBox(): Box {
  return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
}

/** The element in a finding: its role, its words (or "an icon"), its test id. */
export function nameOf(element: Element, withText = true): string {
  const label = element.getAttribute('aria-label');
  const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
  const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const id = element.getAttribute('data-testid');
  const glyph = isGlyph(element);
  const words = label ? `"${label}"` : !withText ? '' : glyph ? 'an icon' : text ? `"${text}"` : '';
  return [role, words, id ? `#${id}` : ''].filter(Boolean).join(' ');
}

export function isGlyph(element: Element): boolean {
  const text = (element.textContent ?? '').trim();
  return text.length === 1 && text.charCodeAt(0) >= 0xe000 && text.charCodeAt(0) < 0xf900;
}

/**
 * A cut-off the design asks for: the personal-info form's person silhouette, drawn larger
 * than the box it sits in, is cut at the circle's edge; only that glyph is wider than the box.
 */
export function clippedByDesign(element: Element, by: Element): boolean {
  const avatar = by.closest('[aria-label="Change profile picture"]');
  return (
    avatar !== null &&
    isGlyph(element) &&
    element.getBoundingClientRect().width > avatar.getBoundingClientRect().width
  );
}

export function ownText(element: Element): boolean {
  for (const node of Array.from(element.childNodes))
    if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') return true;
  return false;
}

export function shown(element: Element, layer: Element): boolean {
  const rect = element.getBoundingClientRect();
  if (rect.width < 0.5 || rect.height < 0.5) return false;
  for (let at: Element | null = element; at && at !== layer.parentElement; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
      return false;
  }
  return true;
}

export function scrolls(element: Element, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'x'
    ? element.scrollWidth > element.clientWidth + SLACK
    : element.scrollHeight > element.clientHeight + SLACK;
}

export function clips(element: Element, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(element);
  return (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';
}

/**
 * The extent of an element's characters: its box, grown by whatever its lines reach past it
 * (scrollWidth and scrollHeight count overflowing lines, not the spaces that hang at their ends).
 */
export function textExtent(element: Element, own: Box): Box {
  return {
    ...own,
    right: own.right + Math.max(0, element.scrollWidth - element.clientWidth),
    bottom: own.bottom + Math.max(0, element.scrollHeight - element.clientHeight),
  };
}

/**
 * The avatar generator's waiting screen lays a fixed grid of empty frames behind its blur, which
 * does not scroll and is cut at the body's edge and the window's: a picture, hidden from
 * readers, with nothing in it to read or reach.
 */
export function inBackdrop(element: Element): boolean {
  const backdrop = element.closest('[data-testid="placeholder-backdrop"]');
  return backdrop !== null && backdrop.getAttribute('aria-hidden') === 'true';
}

/** Where `box` reaches past `clip` along the axis, as a finding, or undefined. */
export function pastEdge(box: Box, clip: Box, axis: 'x' | 'y', by: string): string | undefined {
  const [low, high] = axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
  if (box[low] < clip[low] - SLACK) return `cut off at the ${low} by ${by}`;
  if (box[high] > clip[high] + SLACK) return `cut off at the ${high} by ${by}`;
  return undefined;
}

/** Whether `box` lies beyond what the scrolling view `at` reaches along the axis. */
export function outOfReach(box: Box, at: Element, axis: 'x' | 'y'): boolean {
  const view = at.getBoundingClientRect();
  const start =
    axis === 'x'
      ? box.left - view.left - at.clientLeft + at.scrollLeft
      : box.top - view.top - at.clientTop + at.scrollTop;
  const end = start + (axis === 'x' ? box.right - box.left : box.bottom - box.top);
  const range = axis === 'x' ? at.scrollWidth : at.scrollHeight;
  return start < -SLACK || end > range + SLACK;
}

/** `box` with the axis's extent that of `clip`. */
export function alongClip(box: Box, clip: Box, axis: 'x' | 'y'): Box {
  return axis === 'x'
    ? { ...box, left: clip.left, right: clip.right }
    : { ...box, top: clip.top, bottom: clip.bottom };
}

/** The first place the element is cut off (or out of reach of a scrolling area), or undefined. */
export function cutOff(element: Element, isText: boolean): string | undefined {
  if (inBackdrop(element)) return undefined;
  const own = boxOf(element.getBoundingClientRect());
  let box = isText ? textExtent(element, own) : own;
  // Text is clipped by its own box when it clips (an ellipsis, a line clamp).
  for (
    let at: Element | null = isText ? element : element.parentElement;
    at;
    at = at.parentElement
  ) {
    if (at === document.documentElement) break;
    for (const axis of ['x', 'y'] as const) {
      if (!clips(at, axis)) continue;
      const clip = at === element ? own : boxOf(at.getBoundingClientRect());
      const by = at === element ? 'its own box' : nameOf(at, false);
      if (at !== element && scrolls(at, axis)) {
        // Reachable by scrolling when it lies within the content's scrolling range; from here
        // up, the scrolling area must show.
        if (outOfReach(box, at, axis)) return `out of reach of the scrolling ${by}`;
        box = alongClip(box, clip, axis);
        continue;
      }
      if (at !== element && clippedByDesign(element, at)) continue;
      const found = pastEdge(box, clip, axis, by);
      if (found) return found;
    }
  }
  const view = windowBox();
  return pastEdge(box, view, 'x', 'the window') ?? pastEdge(box, view, 'y', 'the window');
}

/** A wheel of a date picker answers a scroll with a new date: wheels are left alone. */
export function inWheel(element: Element): boolean {
  return element.parentElement?.closest('[role="slider"]') != null;
}

/**
 * The areas around the element that a person can scroll up and down, nearest first, the
 * document's own last. (Views that clip without scrolling are left as they are: a person
 * cannot move them.)
 */
export function scrollersOf(element: Element): Element[] {
  const found: Element[] = [];
  for (let at = element.parentElement; at; at = at.parentElement)
    if (scrolls(at, 'y')) found.push(at);
  const page = document.scrollingElement;
  if (page && !found.includes(page) && page.scrollHeight > page.clientHeight + SLACK)
    found.push(page);
  return found;
}

export function transparent(colour: string): boolean {
  return colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
}

/** Whether an element draws anything of its own (a transparent layout box draws nothing). */
export function paints(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.opacity === '0' || style.visibility === 'hidden') return false;
  }
  if (element.matches('img, svg, canvas, video, input, textarea') || ownText(element)) return true;
  const style = getComputedStyle(element);
  return !transparent(style.backgroundColor) || style.backgroundImage !== 'none';
}

/** What of `box` shows through the view `at`: all of it unless the view clips. */
export function clippedBy(at: Element, box: Box): Box {
  const clip = boxOf(at.getBoundingClientRect());
  const x = clips(at, 'x');
  const y = clips(at, 'y');
  return {
    left: x ? Math.max(box.left, clip.left) : box.left,
    right: x ? Math.min(box.right, clip.right) : box.right,
    top: y ? Math.max(box.top, clip.top) : box.top,
    bottom: y ? Math.min(box.bottom, clip.bottom) : box.bottom,
  };
}

/** Whether the view draws a fill or a frame of its own. */
export function framed(element: Element): boolean {
  const style = getComputedStyle(element);
  if (!transparent(style.backgroundColor) || style.backgroundImage !== 'none') return true;
  return (['top', 'right', 'bottom', 'left'] as const).some(
    (side) =>
      parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 &&
      style.getPropertyValue(`border-${side}-style`) !== 'none' &&
      !transparent(style.getPropertyValue(`border-${side}-color`)),
  );
}

/** Whether `box` reaches past `frame` on any side. */
export function reachesPast(box: Box, frame: Box): boolean {
  return (
    box.left < frame.left - SLACK ||
    box.top < frame.top - SLACK ||
    box.right > frame.right + SLACK ||
    box.bottom > frame.bottom + SLACK
  );
}

/**
 * The framed view around a text that its characters reach past, within the text's scrolling
 * area (content that scrolls inside a framed view is the scrolling area's business), or
 * undefined. What a view that clips hides does not count, the framed view's own clip included.
 */
export function spillsOutOf(element: Element, layer: Element): Element | undefined {
  let box = textExtent(element, boxOf(element.getBoundingClientRect()));
  for (let at = element.parentElement; at && at !== layer.parentElement; at = at.parentElement) {
    if (scrolls(at, 'x') || scrolls(at, 'y')) return undefined;
    box = clippedBy(at, box);
    if (framed(at)) return reachesPast(box, boxOf(at.getBoundingClientRect())) ? at : undefined;
  }
  return undefined;
}

/** Whatever paints over the element's centre, or undefined when nothing does. */
export function coveredBy(element: Element): Element | undefined {
  const rect = element.getBoundingClientRect();
  const x = Math.min(Math.max((rect.left + rect.right) / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max((rect.top + rect.bottom) / 2, 0), window.innerHeight - 1);
  for (const above of document.elementsFromPoint(x, y)) {
    if (above === element || element.contains(above) || above.contains(element)) return undefined;
    if (paints(above)) return above;
  }
  return undefined;
}

/** Whether a scrolling ancestor has the element's centre out of its view. */
export function outOfScrolledView(element: Element): boolean {
  for (let at = element.parentElement; at; at = at.parentElement)
    if (scrolls(at, 'y') || scrolls(at, 'x')) {
      const rect = element.getBoundingClientRect();
      const view = at.getBoundingClientRect();
      const y = (rect.top + rect.bottom) / 2;
      return y < view.top || y > view.bottom || y < 0 || y > window.innerHeight;
    }
  return false;
}

/** Pictures and icons that say nothing to a reader (a placeholder under a veil, say). */
export function decorative(element: Element): boolean {
  return element.closest('[aria-hidden="true"]') !== null;
}

/**
 * The layers checked: the topmost page route and the dialogs and sheets above it, bottom first.
 * A page of its own (the test build's showcase) has no routes: the whole app is its one layer.
 */
export function layersOnScreen(): Element[] {
  const routes = Array.from(
    document.querySelectorAll(
      '[data-testid^="/"], [data-testid^="dialog:"], [data-testid^="sheet:"]',
    ),
  ).filter((element) => !element.parentElement?.closest('[data-testid^="/"]'));
  const pageIndex = routes
    .map((r) => r.getAttribute('data-testid')!.startsWith('/'))
    .lastIndexOf(true);
  const root = document.getElementById('root');
  return routes.length > 0 ? routes.slice(Math.max(pageIndex, 0)) : root ? [root] : [];
}

/** The nearest area around the element that scrolls, or the layer. */
export function scrollerOrLayer(element: Element, layer: Element): Element {
  for (let at = element.parentElement; at && at !== layer; at = at.parentElement)
    if (scrolls(at, 'x') || scrolls(at, 'y')) return at;
  return layer;
}

/** What shows of an item: its extent within the views around it that clip, inside its area. */
export function placed({ element, isText }: Item, layer: Element) {
  const own = boxOf(element.getBoundingClientRect());
  const area = scrollerOrLayer(element, layer);
  let box = isText ? textExtent(element, own) : own;
  for (let at = element.parentElement; at && at !== area; at = at.parentElement) {
    box = clippedBy(at, box);
  }
  return { element, words: isText && !isGlyph(element), box, area };
}

/** Words that overlap another text or control of the same area, one line per pair. */
export function runningInto(items: Item[], layer: Element): string[] {
  const all = items
    .filter(({ element }) => !inBackdrop(element))
    .map((item) => placed(item, layer));
  const found: string[] = [];
  for (const [index, a] of all.entries()) {
    if (!a.words) continue;
    for (const [other, b] of all.entries()) {
      if (other === index || (b.words && other < index) || a.area !== b.area) continue;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > SLACK && down > SLACK)
        found.push(`${nameOf(a.element)}: runs into ${nameOf(b.element)}`);
    }
  }
  return found;
}

/**
 * Scrolls each area around the element, innermost first, to bring it to the area's middle,
 * noting where each area stood before it was first moved.
 */
export function bringToMiddle(element: Element, scrolled: Map<Element, number>): void {
  for (const scroller of scrollersOf(element)) {
    if (!scrolled.has(scroller)) scrolled.set(scroller, scroller.scrollTop);
    const now = element.getBoundingClientRect();
    const view =
      scroller === document.scrollingElement
        ? { top: 0, bottom: window.innerHeight }
        : scroller.getBoundingClientRect();
    scroller.scrollTop += (now.top + now.bottom) / 2 - (view.top + view.bottom) / 2;
  }
}

/** What covers the element, brought as near the middle as it goes, or undefined. */
export function coverOf(element: Element, scrolled: Map<Element, number>): Element | undefined {
  if (decorative(element)) return undefined;
  // Text and controls in a horizontal pager's other pages are not in view; skip them.
  const rect = element.getBoundingClientRect();
  if (rect.right <= 0 || rect.left >= window.innerWidth) return undefined;
  if (inWheel(element)) {
    // Out of view in a wheel: reachable by turning it, and so not covered.
    if (outOfScrolledView(element)) return undefined;
  } else bringToMiddle(element, scrolled);
  return coveredBy(element);
}

/** An item's findings: cut off; or spilling out of its frame, covered, or both. */
export function itemFindings(
  { element, isText }: Item,
  layer: Element,
  onTop: boolean,
  scrolled: Map<Element, number>,
): string[] {
  const cut = cutOff(element, isText);
  if (cut) return [`${nameOf(element)}: ${cut}`];
  const found: string[] = [];
  const spilt = isText && !inBackdrop(element) ? spillsOutOf(element, layer) : undefined;
  if (spilt) found.push(`${nameOf(element)}: spills out of ${nameOf(spilt, false)}`);
  const cover = onTop ? coverOf(element, scrolled) : undefined;
  if (cover) found.push(`${nameOf(element)}: covered by ${nameOf(cover)}`);
  return found;
}

/** The text and controls of a layer that show. */
export function itemsOf(layer: Element): Item[] {
  return Array.from(layer.querySelectorAll('*'))
    .map((element) => ({ element, isText: ownText(element), isControl: element.matches(CONTROLS) }))
    .filter(({ isText, isControl }) => isText || isControl)
    .filter(({ element }) => shown(element, layer))
    .map(({ element, isText }) => ({ element, isText }));
}

/** The findings of a layer: words running into others, then each item's own. */
export function layerFindings(
  layer: Element,
  onTop: boolean,
  scrolled: Map<Element, number>,
): string[] {
  const items = itemsOf(layer);
  return [
    ...runningInto(items, layer),
    ...items.flatMap((item) => itemFindings(item, layer, onTop, scrolled)),
  ];
}

/** The entry: every layer's findings; scroll positions are put back as they were. */
export function layoutFindings(): string[] {
  const layers = layersOnScreen();
  const top = layers[layers.length - 1];
  if (!top) return ['nothing on screen'];
  // Hit testing follows painting: views that let taps through still cover what lies beneath.
  const force = document.createElement('style');
  force.textContent = '* { pointer-events: auto !important; }';
  const scrolled = new Map<Element, number>();
  document.head.appendChild(force);
  try {
    return layers.flatMap((layer) => layerFindings(layer, layer === top, scrolled));
  } finally {
    force.remove();
    for (const [scroller, at] of scrolled) scroller.scrollTop = at;
  }
}
