import type { Page } from 'playwright-core';

/**
 * What the window shows, checked for text and controls that a person could not read or reach:
 *
 * - cut off: the element (for text, the extent of its laid-out characters) reaches past an
 *   ancestor that clips without scrolling, or past the window, or lies in a scrolling area
 *   beyond what scrolling reaches (above or before the start of its content). An element larger
 *   than its scrolling area is reachable, a part at a time, and so not a finding: a square tile
 *   sized by the width on a window lower than it is wide. Text clipped by its own box, as an
 *   ellipsis or a line clamp leaves it, counts too.
 * - running into another: words (text other than an icon) whose laid-out characters overlap
 *   another text or control that is neither inside nor around them, in the same scrolling area,
 *   as text does that outgrows a box that does not clip it.
 * - spilling out: text whose laid-out characters reach past the nearest view around it that
 *   draws a fill or a frame (a box, a pill, a card), within the same scrolling area: a digit
 *   taller than its one-time-code box, say.
 * - covered: at the element's centre, after every area around it that scrolls up and down has
 *   been scrolled to bring it as near the middle as it goes, the topmost element is another one
 *   (a pinned bar, a badge).
 *
 * The topmost page route and the dialogs and sheets above it are checked for cut-offs; only the
 * top layer for covering (a dialog's barrier covers the page beneath by design). Answers one line
 * per finding; scroll positions are put back as they were.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(inPage);
}

function inPage(): string[] {
  const findings: string[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  /** Rounding of sub-pixel layout, in px. */
  const SLACK = 1;

  type Box = { left: number; top: number; right: number; bottom: number };
  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });

  function describe(element: Element, withText = true): string {
    const label = element.getAttribute('aria-label');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const id = element.getAttribute('data-testid');
    const glyph = isGlyph(element);
    const words = label
      ? `"${label}"`
      : !withText
        ? ''
        : glyph
          ? 'an icon'
          : text
            ? `"${text}"`
            : '';
    return [role, words, id ? `#${id}` : ''].filter(Boolean).join(' ');
  }

  function isGlyph(element: Element): boolean {
    const text = (element.textContent ?? '').trim();
    return text.length === 1 && text.charCodeAt(0) >= 0xe000 && text.charCodeAt(0) < 0xf900;
  }

  /**
   * A cut-off the design asks for: the personal-info form's person silhouette, drawn larger
   * than the box it sits in, is cut at the circle's edge; only that glyph is wider than the box.
   */
  function clippedByDesign(element: Element, by: Element): boolean {
    const avatar = by.closest('[aria-label="Change profile picture"]');
    return (
      avatar !== null &&
      isGlyph(element) &&
      element.getBoundingClientRect().width > avatar.getBoundingClientRect().width
    );
  }

  function ownText(element: Element): boolean {
    for (const node of Array.from(element.childNodes))
      if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') return true;
    return false;
  }

  function shown(element: Element, layer: Element): boolean {
    const rect = element.getBoundingClientRect();
    if (rect.width < 0.5 || rect.height < 0.5) return false;
    for (
      let at: Element | null = element;
      at && at !== layer.parentElement;
      at = at.parentElement
    ) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
        return false;
    }
    return true;
  }

  function scrolls(element: Element, axis: 'x' | 'y'): boolean {
    const style = getComputedStyle(element);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x'
      ? element.scrollWidth > element.clientWidth + SLACK
      : element.scrollHeight > element.clientHeight + SLACK;
  }

  function clips(element: Element, axis: 'x' | 'y'): boolean {
    const style = getComputedStyle(element);
    return (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';
  }

  /**
   * The extent of an element's characters: its box, grown by whatever its lines reach past it
   * (scrollWidth and scrollHeight count overflowing lines, not the spaces that hang at their ends).
   */
  function textExtent(element: Element, own: Box): Box {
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
  function inBackdrop(element: Element): boolean {
    const backdrop = element.closest('[data-testid="placeholder-backdrop"]');
    return backdrop !== null && backdrop.getAttribute('aria-hidden') === 'true';
  }

  /** The first place the element is cut off, or undefined. */
  function cutOff(element: Element, isText: boolean): string | undefined {
    if (inBackdrop(element)) return undefined;
    const own = boxOf(element.getBoundingClientRect());
    let box = isText ? textExtent(element, own) : own;
    const check = (clip: Box, axis: 'x' | 'y', by: string): string | undefined => {
      const [low, high] =
        axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
      if (box[low] < clip[low] - SLACK) return `cut off at the ${low} by ${by}`;
      if (box[high] > clip[high] + SLACK) return `cut off at the ${high} by ${by}`;
      return undefined;
    };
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
        const by = at === element ? 'its own box' : describe(at, false);
        if (at !== element && scrolls(at, axis)) {
          // Reachable by scrolling when it lies within the content's scrolling range; from here
          // up, the scrolling area must show.
          const view = at.getBoundingClientRect();
          const start =
            axis === 'x'
              ? box.left - view.left - at.clientLeft + at.scrollLeft
              : box.top - view.top - at.clientTop + at.scrollTop;
          const end = start + (axis === 'x' ? box.right - box.left : box.bottom - box.top);
          const range = axis === 'x' ? at.scrollWidth : at.scrollHeight;
          if (start < -SLACK || end > range + SLACK) return `out of reach of the scrolling ${by}`;
          box =
            axis === 'x'
              ? { ...box, left: clip.left, right: clip.right }
              : { ...box, top: clip.top, bottom: clip.bottom };
          continue;
        }
        if (at !== element && clippedByDesign(element, at)) continue;
        const found = check(clip, axis, by);
        if (found) return found;
      }
    }
    const window = { left: 0, top: 0, right: width, bottom: height };
    return check(window, 'x', 'the window') ?? check(window, 'y', 'the window');
  }

  /** A wheel of a date picker answers a scroll with a new date: wheels are left alone. */
  function inWheel(element: Element): boolean {
    return element.parentElement?.closest('[role="slider"]') != null;
  }

  /**
   * The areas around the element that a person can scroll up and down, nearest first, the
   * document's own last. (Views that clip without scrolling are left as they are: a person
   * cannot move them.)
   */
  function scrollersOf(element: Element): Element[] {
    const found: Element[] = [];
    for (let at = element.parentElement; at; at = at.parentElement)
      if (scrolls(at, 'y')) found.push(at);
    const page = document.scrollingElement;
    if (page && !found.includes(page) && page.scrollHeight > page.clientHeight + SLACK)
      found.push(page);
    return found;
  }

  /** Whether an element draws anything of its own (a transparent layout box draws nothing). */
  function paints(element: Element): boolean {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.opacity === '0' || style.visibility === 'hidden') return false;
    }
    if (element.matches('img, svg, canvas, video, input, textarea') || ownText(element))
      return true;
    const style = getComputedStyle(element);
    const fill = style.backgroundColor;
    const clear = fill === 'transparent' || /rgba\(.*,\s*0\)$/.test(fill);
    return !clear || style.backgroundImage !== 'none';
  }

  /** What of `box` shows through the view `at`: all of it unless the view clips. */
  function clippedBy(at: Element, box: Box): Box {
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
  function framed(element: Element): boolean {
    const style = getComputedStyle(element);
    const clear = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
    if (!clear(style.backgroundColor) || style.backgroundImage !== 'none') return true;
    return (['Top', 'Right', 'Bottom', 'Left'] as const).some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
        !clear(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
    );
  }

  /**
   * The framed view around a text that its characters reach past, within the text's scrolling
   * area (content that scrolls inside a framed view is the scrolling area's business), or
   * undefined. What a view that clips hides does not count, the framed view's own clip included.
   */
  function spillsOutOf(element: Element, layer: Element): Element | undefined {
    const own = boxOf(element.getBoundingClientRect());
    let box = textExtent(element, own);
    for (let at = element.parentElement; at && at !== layer.parentElement; at = at.parentElement) {
      if (scrolls(at, 'x') || scrolls(at, 'y')) return undefined;
      box = clippedBy(at, box);
      if (framed(at)) {
        const frame = boxOf(at.getBoundingClientRect());
        const out =
          box.left < frame.left - SLACK ||
          box.top < frame.top - SLACK ||
          box.right > frame.right + SLACK ||
          box.bottom > frame.bottom + SLACK;
        return out ? at : undefined;
      }
    }
    return undefined;
  }

  /** Whatever paints over the element's centre, or undefined when nothing does. */
  function coveredBy(element: Element): Element | undefined {
    const rect = element.getBoundingClientRect();
    const x = Math.min(Math.max((rect.left + rect.right) / 2, 0), width - 1);
    const y = Math.min(Math.max((rect.top + rect.bottom) / 2, 0), height - 1);
    for (const above of document.elementsFromPoint(x, y)) {
      if (above === element || element.contains(above) || above.contains(element)) return undefined;
      if (paints(above)) return above;
    }
    return undefined;
  }

  /** Whether a scrolling ancestor has the element's centre out of its view. */
  function outOfScrolledView(element: Element): boolean {
    for (let at = element.parentElement; at; at = at.parentElement)
      if (scrolls(at, 'y') || scrolls(at, 'x')) {
        const rect = element.getBoundingClientRect();
        const view = at.getBoundingClientRect();
        const y = (rect.top + rect.bottom) / 2;
        return y < view.top || y > view.bottom || y < 0 || y > height;
      }
    return false;
  }

  /** Pictures and icons that say nothing to a reader (a placeholder under a veil, say). */
  function decorative(element: Element): boolean {
    return element.closest('[aria-hidden="true"]') !== null;
  }

  const routes = Array.from(
    document.querySelectorAll(
      '[data-testid^="/"], [data-testid^="dialog:"], [data-testid^="sheet:"]',
    ),
  ).filter((element) => !element.parentElement?.closest('[data-testid^="/"]'));
  const pageIndex = routes
    .map((r) => r.getAttribute('data-testid')!.startsWith('/'))
    .lastIndexOf(true);
  // A page of its own (the test build's showcase) has no routes: the whole app is its one layer.
  const root = document.getElementById('root');
  const layers = routes.length > 0 ? routes.slice(Math.max(pageIndex, 0)) : root ? [root] : [];
  const top = layers[layers.length - 1];
  if (!top) return ['nothing on screen'];

  /** The nearest area around the element that scrolls, or the layer. */
  function scrollerOrLayer(element: Element, layer: Element): Element {
    for (let at = element.parentElement; at && at !== layer; at = at.parentElement)
      if (scrolls(at, 'x') || scrolls(at, 'y')) return at;
    return layer;
  }

  /** Words that overlap another text or control of the same area, one line per pair. */
  function runningInto(items: { element: Element; isText: boolean }[], layer: Element): string[] {
    const placed = items
      .filter(({ element }) => !inBackdrop(element))
      .map(({ element, isText }) => {
        const own = boxOf(element.getBoundingClientRect());
        const area = scrollerOrLayer(element, layer);
        // What shows of it: its extent within the views around it that clip, inside its area.
        let box = isText ? textExtent(element, own) : own;
        for (let at = element.parentElement; at && at !== area; at = at.parentElement) {
          box = clippedBy(at, box);
        }
        return { element, words: isText && !isGlyph(element), box, area };
      });
    const found: string[] = [];
    for (const [index, a] of placed.entries()) {
      if (!a.words) continue;
      for (const [other, b] of placed.entries()) {
        if (other === index || (b.words && other < index) || a.area !== b.area) continue;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > SLACK && down > SLACK)
          found.push(`${describe(a.element)}: runs into ${describe(b.element)}`);
      }
    }
    return found;
  }

  const CONTROLS =
    '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], input, textarea';

  // Hit testing follows painting: views that let taps through still cover what lies beneath.
  const force = document.createElement('style');
  force.textContent = '* { pointer-events: auto !important; }';
  const scrolled = new Map<Element, number>();
  document.head.appendChild(force);
  try {
    for (const layer of layers) {
      const items = Array.from(layer.querySelectorAll('*'))
        .map((element) => ({
          element,
          isText: ownText(element),
          isControl: element.matches(CONTROLS),
        }))
        .filter(({ isText, isControl }) => isText || isControl)
        .filter(({ element }) => shown(element, layer));
      findings.push(...runningInto(items, layer));
      for (const { element, isText } of items) {
        const cut = cutOff(element, isText);
        if (cut) {
          findings.push(`${describe(element)}: ${cut}`);
          continue;
        }
        const spilt = isText && !inBackdrop(element) ? spillsOutOf(element, layer) : undefined;
        if (spilt) findings.push(`${describe(element)}: spills out of ${describe(spilt, false)}`);
        if (layer !== top || decorative(element)) continue;
        // Text and controls in a horizontal pager's other pages are not in view; skip them.
        const rect = element.getBoundingClientRect();
        if (rect.right <= 0 || rect.left >= width) continue;
        if (inWheel(element)) {
          // Out of view in a wheel: reachable by turning it, and so not covered.
          if (outOfScrolledView(element)) continue;
        } else {
          // Each area around it, innermost first, scrolled to bring it to the area's middle.
          for (const scroller of scrollersOf(element)) {
            if (!scrolled.has(scroller)) scrolled.set(scroller, scroller.scrollTop);
            const now = element.getBoundingClientRect();
            const view =
              scroller === document.scrollingElement
                ? { top: 0, bottom: height }
                : scroller.getBoundingClientRect();
            scroller.scrollTop += (now.top + now.bottom) / 2 - (view.top + view.bottom) / 2;
          }
        }
        const cover = coveredBy(element);
        if (cover) findings.push(`${describe(element)}: covered by ${describe(cover)}`);
      }
    }
  } finally {
    force.remove();
    for (const [scroller, at] of scrolled) scroller.scrollTop = at;
  }
  return findings;
}
