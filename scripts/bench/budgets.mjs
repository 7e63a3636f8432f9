// Each figure `npm run bench` prints, with its budget (a `max` it must not pass, or a `min` it must
// reach) and the way it is judged.
export const FIGURES = [
  { key: 'webRaw', label: 'web main bundle (raw)', unit: 'bytes' },
  { key: 'webGzip', label: 'web main bundle (gzip)', unit: 'bytes', max: 400 * 1024 },
  { key: 'webLaterGzip', label: 'web code fetched after the splash (gzip)', unit: 'bytes' },
  { key: 'android', label: 'Android bundle (Hermes bytecode)', unit: 'bytes' },
  { key: 'ios', label: 'iOS bundle (Hermes bytecode)', unit: 'bytes' },
  { key: 'paintApp', label: 'splash first paint, 4x CPU (median)', unit: 'ms' },
  { key: 'paintBlank', label: 'blank Expo page first paint, 4x CPU (median)', unit: 'ms' },
  { key: 'paintRatio', label: 'splash / blank first paint', unit: 'x', max: 1.3 },
  {
    key: 'tapToolRow',
    label: 'tap toolbox row -> upload screen, 4x CPU (median)',
    unit: 'ms',
    max: 100,
  },
  { key: 'tapContinue', label: 'tap "Continue" -> result, 4x CPU (median)', unit: 'ms', max: 100 },
  { key: 'tapTab', label: 'tap tab -> other tab, 4x CPU (median)', unit: 'ms', max: 100 },
  {
    key: 'darkMode',
    label: 'dark-mode switch -> last recoloured frame, 4x CPU (median)',
    unit: 'ms',
    max: 100,
  },
  {
    key: 'longFramesPages',
    label: 'long frames (>50 ms) in walkthrough page moves, 4x CPU',
    unit: 'frames',
    max: 0,
  },
  {
    key: 'longFramesDialog',
    label: 'long frames (>50 ms) in dialog fades, 4x CPU',
    unit: 'frames',
    max: 0,
  },
  { key: 'heapBefore', label: 'JS heap before the tool rounds (after GC)', unit: 'bytes' },
  { key: 'heapMid', label: 'JS heap after 10 rounds of every tool (after GC)', unit: 'bytes' },
  { key: 'heapAfter', label: 'JS heap after 20 rounds of every tool (after GC)', unit: 'bytes' },
  { key: 'heapGrowth', label: 'JS heap growth', unit: '%', max: 5 },
  { key: 'heapDataGrowth', label: 'JS heap growth without compiled code', unit: '%' },
  {
    key: 'lighthousePerformance',
    label: 'Lighthouse performance, mobile (median of 3)',
    unit: 'score',
  },
  {
    key: 'lighthouseBestPractices',
    label: 'Lighthouse best practices, mobile (median of 3)',
    unit: 'score',
    min: 95,
  },
];
