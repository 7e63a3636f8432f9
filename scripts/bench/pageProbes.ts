/**
 * Probes run inside the page (installed before the app loads). Times are in the page's clock,
 * which is also the clock of an event's timeStamp.
 */
type Probes = {
  /** Resolves after the next frame has been painted, with its time. */
  nextPaint(): Promise<number>;
  /** Arms a timer from the next pointer-down until `found()` holds in a painted frame. */
  armTap(found: string): void;
  /** Arms a timer from the next pointer-down to the last painted frame that changed the page. */
  armRecolour(ignoredSelector: string, quietMs: number): void;
  /** The armed measure, in ms. */
  result: Promise<number> | undefined;
  /** The long animation frames (over 50 ms) that start within the next `ms`. */
  longFrames(ms: number): Promise<LongFrame[]>;
};

/** A long frame: its length, the part spent in scripts, and in style and layout. */
export type LongFrame = { duration: number; scripts: number; layout: number; where: string };

type FrameTiming = PerformanceEntry & {
  styleAndLayoutStart: number;
  scripts: { duration: number; invoker: string; sourceFunctionName: string }[];
};

declare global {
  interface Window {
    bench: Probes;
  }
}

/** The probes' source, for page.addInitScript. */
export function installProbes(): void {
  const nextPaint = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }),
    );

  const onNextPointerDown = (then: (start: number) => void) =>
    document.addEventListener('pointerdown', (event) => then(event.timeStamp), {
      capture: true,
      once: true,
    });

  window.bench = {
    nextPaint,
    result: undefined,
    armTap(found) {
      const holds = new Function(`return (${found})();`) as () => boolean;
      window.bench.result = new Promise((resolve) =>
        onNextPointerDown((start) => {
          const tick = () => {
            if (holds()) void nextPaint().then((painted) => resolve(painted - start));
            else requestAnimationFrame(tick);
          };
          tick();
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
      const describe = (entry: FrameTiming): LongFrame => {
        const scripts = [...entry.scripts].sort((a, b) => b.duration - a.duration);
        return {
          duration: entry.duration,
          scripts: scripts.reduce((sum, script) => sum + script.duration, 0),
          layout: entry.startTime + entry.duration - entry.styleAndLayoutStart,
          where: scripts[0] ? `${scripts[0].invoker}` : 'rendering',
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
            found.push({ duration: at - previous, scripts: NaN, layout: NaN, where: 'unknown' });
          previous = at;
          if (at - from < ms) requestAnimationFrame(frame);
          else resolve(found);
        };
        requestAnimationFrame(frame);
      });
    },
  };
}
