/**
 * Probes run inside the page (installed before the app loads). Times are in the page's clock,
 * which is also the clock of an event's timeStamp.
 */
type Probes = {
  /** Arms a timer from the next pointer-down until `found()` holds in a painted frame. */
  armTap(found: string): void;
  /** Arms a timer from the next pointer-down to the last painted frame that changed the page. */
  armRecolour(ignoredSelector: string, quietMs: number): void;
  /**
   * Arms a timer from the next pointer-down over the newest element matching `selector`: when a
   * frame first showed it, when its transition started (its first animation, or that frame) and
   * when the transition last moved it (its place, and its children's opacity and transform), once
   * it has kept still for `quietMs`.
   */
  armTransition(selector: string, quietMs: number): void;
  /** The armed measure, in ms. */
  result: Promise<number> | undefined;
  /** The armed transition: ms from the pointer-down to its first painted frame, and its length. */
  transition: Promise<TransitionTimes> | undefined;
  /** The long animation frames (over 50 ms) that start within the next `ms`. */
  longFrames(ms: number): Promise<LongFrame[]>;
};

/**
 * A long frame: its length, how much of it blocked input (the parts of its long tasks beyond 50 ms),
 * the part spent in scripts, in the frame's rendering (animation callbacks, style, layout and paint
 * from its render start), in style and layout alone, and in style and layout forced by scripts;
 * `where` names the longest script.
 */
export type LongFrame = {
  duration: number;
  blocking: number;
  scripts: number;
  render: number;
  layout: number;
  forced: number;
  where: string;
};

/** Ms from the pointer-down to the first painted frame; ms from the start to the last move. */
export type TransitionTimes = { firstFrame: number; duration: number };

type ScriptTiming = {
  duration: number;
  invoker: string;
  sourceFunctionName: string;
  sourceCharPosition: number;
  forcedStyleAndLayoutDuration: number;
};

type FrameTiming = PerformanceEntry & {
  blockingDuration: number;
  renderStart: number;
  styleAndLayoutStart: number;
  scripts: ScriptTiming[];
};

declare global {
  interface Window {
    bench: Probes;
  }
}

/** The probes' source, for page.addInitScript. */
export function installProbes(): void {
  // A message posted as a frame is prepared runs once that frame has been painted.
  const thisFramePainted = () =>
    new Promise<number>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  const nextPaint = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => void thisFramePainted().then(resolve)),
    );
  // A new resize observer's first call comes in the frame being prepared, after all of its frame
  // callbacks (the page's own too, whenever they were asked for) and its layout, just before its
  // paint: what it finds is what that frame shows. Each next frame is asked for from there, so
  // none is skipped however busy the page is between frames.
  const beforePaint = (look: () => void) => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      look();
    });
    observer.observe(document.documentElement);
  };
  /** Calls `look` in each frame from the next on, just before its paint, until it answers true. */
  const everyFrame = (look: (now: number) => boolean) => {
    const frame = (now: number) =>
      beforePaint(() => {
        if (!look(now)) requestAnimationFrame(frame);
      });
    requestAnimationFrame(frame);
  };

  const onNextPointerDown = (then: (start: number) => void) =>
    document.addEventListener('pointerdown', (event) => then(event.timeStamp), {
      capture: true,
      once: true,
    });

  window.bench = {
    result: undefined,
    transition: undefined,
    armTransition(selector, quietMs) {
      const poseOf = (element: Element) => {
        const box = element.getBoundingClientRect();
        const parts: (string | number)[] = [Math.round(box.x), Math.round(box.y)];
        for (const child of element.children) {
          const style = getComputedStyle(child);
          parts.push(style.opacity, style.transform);
        }
        return parts.join();
      };
      window.bench.transition = new Promise((resolve) =>
        onNextPointerDown((start) => {
          let firstFrame: Promise<number> | undefined;
          let seen = 0;
          let begun = Infinity;
          let pose = '';
          let moved = 0;
          everyFrame((now) => {
            const found = [...document.querySelectorAll(selector)].at(-1);
            if (found) {
              if (!firstFrame) {
                firstFrame = thisFramePainted();
                seen = now;
              }
              // A part that mounts a frame after its route starts the move when its animation does.
              for (const animation of found.getAnimations({ subtree: true })) {
                const started = Number(animation.startTime ?? Infinity);
                if (started < begun) begun = started;
              }
              const next = poseOf(found);
              if (next !== pose) {
                pose = next;
                moved = now;
              }
            }
            if (!firstFrame || now - moved <= quietMs) return false;
            void firstFrame.then((painted) =>
              resolve({
                firstFrame: painted - start,
                duration: moved - (Number.isFinite(begun) ? begun : seen),
              }),
            );
            return true;
          });
        }),
      );
    },
    armTap(found) {
      const holds = new Function(`return (${found})();`) as () => boolean;
      window.bench.result = new Promise((resolve) =>
        onNextPointerDown((start) => {
          const answer = (painted: number) => resolve(painted - start);
          // Holding at the pointer-down itself, the frame to come is the first to show it.
          if (holds()) void nextPaint().then(answer);
          else
            everyFrame(() => {
              if (!holds()) return false;
              void thisFramePainted().then(answer);
              return true;
            });
        }),
      );
    },
    armRecolour(ignoredSelector, quietMs) {
      window.bench.result = new Promise((resolve) => {
        let start: number | undefined;
        let last = 0;
        let pending = 0;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const finish = () => {
          if (pending > 0) {
            timer = setTimeout(finish, quietMs);
            return;
          }
          observer.disconnect();
          resolve(start === undefined ? NaN : Math.max(0, last - start));
        };
        const observer = new MutationObserver((records) => {
          if (start === undefined) return;
          const ignored = document.querySelector(ignoredSelector);
          if (ignored && records.every((record) => ignored.contains(record.target))) return;
          pending += 1;
          void nextPaint().then((painted) => {
            pending -= 1;
            last = Math.max(last, painted);
          });
          clearTimeout(timer);
          timer = setTimeout(finish, quietMs);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        onNextPointerDown((at) => {
          start = at;
          timer = setTimeout(finish, quietMs);
        });
      });
    },
    longFrames(ms) {
      const from = performance.now();
      const found: LongFrame[] = [];
      const end = (entry: FrameTiming) => entry.startTime + entry.duration;
      const name = (script: ScriptTiming) =>
        script.sourceFunctionName
          ? `${script.invoker} in ${script.sourceFunctionName}@${script.sourceCharPosition}`
          : script.invoker;
      const describe = (entry: FrameTiming): LongFrame => {
        const scripts = [...entry.scripts].sort((a, b) => b.duration - a.duration);
        const sum = (pick: (script: ScriptTiming) => number) =>
          scripts.reduce((total, script) => total + pick(script), 0);
        return {
          duration: entry.duration,
          blocking: entry.blockingDuration,
          scripts: sum((script) => script.duration),
          render: entry.renderStart > 0 ? end(entry) - entry.renderStart : 0,
          layout: end(entry) - entry.styleAndLayoutStart,
          forced: sum((script) => script.forcedStyleAndLayoutDuration),
          where: scripts[0]
            ? `${name(scripts[0])} (${Math.round(scripts[0].duration)} ms)`
            : 'rendering',
        };
      };
      const supported = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame');
      if (supported) {
        const take = (entries: PerformanceEntryList) => {
          for (const entry of entries)
            if (entry.startTime >= from - 1 && entry.duration > 50)
              found.push(describe(entry as FrameTiming));
        };
        const observer = new PerformanceObserver((list) => take(list.getEntries()));
        observer.observe({ type: 'long-animation-frame', buffered: false });
        return new Promise((resolve) =>
          setTimeout(() => {
            take(observer.takeRecords());
            observer.disconnect();
            resolve(found);
          }, ms),
        );
      }
      // Without frame timing: the gaps between animation frames.
      return new Promise((resolve) => {
        let previous: number | undefined;
        const frame = (at: number) => {
          if (previous !== undefined && at - previous > 50)
            found.push({
              duration: at - previous,
              blocking: NaN,
              scripts: NaN,
              render: NaN,
              layout: NaN,
              forced: NaN,
              where: 'unknown',
            });
          previous = at;
          if (at - from < ms) requestAnimationFrame(frame);
          else resolve(found);
        };
        requestAnimationFrame(frame);
      });
    },
  };
}

/** What watchLargestPaint leaves on the page. */
export type LargestPaint = { largestPaint?: { time: number; element: string } };

/**
 * Notes the page's largest contentful paint as the browser reports it (the last candidate it
 * names, with the element it is), for page.addInitScript.
 */
export function watchLargestPaint(): void {
  new PerformanceObserver((list) => {
    const entries = list.getEntries() as (PerformanceEntry & { element: Element | null })[];
    const last = entries[entries.length - 1];
    const element = last.element;
    const name = element
      ? `${element.tagName.toLowerCase()}${element instanceof HTMLImageElement ? ` ${element.src.split('/').pop()}` : ''}`
      : 'a removed element';
    Object.assign(window, { largestPaint: { time: last.startTime, element: name } });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}
