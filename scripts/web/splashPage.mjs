// The splash's first frame, drawn by the exported page itself before any script has arrived: the
// logo inline, the name in the typeface the page's head holds (splashTypeface in finishExport.mjs),
// and the spinner turning by CSS, laid out by the app's own numbers for the window it is in. The
// app's code, once it runs, takes this drawing over as it stands (src/launch/pageSplash.web.ts) and
// removes it when the splash's time is up, so nothing on screen changes in between.
//
// Without script (turned off, or the code failed to arrive) the spinner stops after a while and one
// plain line says that the app needs JavaScript: at once under <noscript>, otherwise by a CSS
// animation's delay, which needs no script; the app's first file removes that line as it starts.
import fs from 'node:fs';
import path from 'node:path';

import { Palette, ScreenColors, argb } from '../../src/tokens/colors.ts';
import {
  dotDelayMs,
  dotPlacement,
  dotScale,
  SPINNER_CYCLE_MS,
  SPINNER_DOTS,
  WAVE_STEPS,
} from '../../src/components/controls/spinnerWave.ts';
import { textStyleAt } from '../../src/tokens/textStyles.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/infrastructure/scale/designRatios.ts';
import { PAGE_SPLASH_MARKS as MARKS } from '../../src/presentation/splash/pageSplashMarks.ts';
import { SPLASH_LAYOUT as L } from '../../src/presentation/splash/splashLayout.ts';

/** How long the page waits for the app's code before it says that the app needs JavaScript. */
const NEEDS_SCRIPT_AFTER_MS = 12_000;

/** The line shown when the app's code has not run. */
const NEEDS_SCRIPT_TEXT =
  'Glimora needs JavaScript: turn it on, or check your connection, and reload the page.';

/** The splash's name. */
const NAME = 'Glimora';

/**
 * The design frame's rule in CSS, inside the splash's box (a size container, so 100cqw × 100cqh
 * is the window): a centred column as wide as the window up to max(430, window height × 430 / 932)
 * px; `--x` is one design unit across (widths, the name's size, the spinner), `--y` one design
 * unit down (heights and vertical gaps).
 */
function designFrameRule() {
  const column = `min(100cqw, max(${DESIGN_WIDTH}px, 100cqh * ${DESIGN_WIDTH} / ${DESIGN_HEIGHT}))`;
  return [
    `--x:calc(${column} / ${DESIGN_WIDTH})`,
    `--y:calc(100cqh / ${DESIGN_HEIGHT})`,
    `width:calc(${DESIGN_WIDTH} * var(--x))`,
  ].join(';');
}

/** The logo's SVG, its ids made the page's own, sized by CSS rather than by its attributes. */
function inlineLogo(svg) {
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  if (!viewBox) throw new Error('the logo has no viewBox from 0 0');
  const markup = svg
    .replace(/\s(width|height)="[^"]*"/g, (attribute, name, at) =>
      at < svg.indexOf('>') ? '' : attribute,
    )
    .replace(/id="([^"]+)"/g, `id="${MARKS.id}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${MARKS.id}-$1)`)
    .replace('<svg ', '<svg role="img" aria-label="Glimora logo" ');
  return { markup, aspect: Number(viewBox[1]) / Number(viewBox[2]) };
}

/** The wave every dot runs, one turn per cycle (SPINNER_CYCLE_MS), as on the app's spinner. */
function waveKeyframes() {
  const steps = WAVE_STEPS.map((phase) => `${phase * 100}%{transform:scale(${dotScale(phase)})}`);
  return `@keyframes ${MARKS.id}-wave{${steps.join('')}}`;
}

function styles(logoAspect) {
  const id = `#${MARKS.id}`;
  const name = textStyleAt(L.nameStyle, 1);
  const dots = Array.from({ length: SPINNER_DOTS }, (_, index) => {
    const { size, left, top } = dotPlacement(index, 1);
    const at = (value) => `calc(var(--spinner) * ${value})`;
    return (
      `${id} .dot:nth-child(${index + 1}){left:${at(left)};top:${at(top)};width:${at(size)};` +
      `height:${at(size)};animation-delay:${dotDelayMs(index)}ms}`
    );
  });
  const giveUp = `${NEEDS_SCRIPT_AFTER_MS}ms`;
  return [
    `${id}{position:fixed;inset:0;z-index:1;container-type:size;overflow:hidden;` +
      `background:${argb(ScreenColors.light.scaffold)}}`,
    `${id} .frame{${designFrameRule()};height:100%;margin:0 auto;display:flex;` +
      'flex-direction:column;align-items:center}',
    `${id}.waiting .frame{visibility:hidden}`,
    `${id} .logo{display:block;flex-shrink:0;margin-top:calc(${L.logoTop} * var(--y));` +
      `height:calc(${L.logoHeight} * var(--y));width:calc(${L.logoHeight * logoAspect} * var(--y))}`,
    // The face is declared without a weight: the family is the weight, as in the app.
    `${id} .name{margin:calc(${L.nameGap} * var(--y)) 0 0;font-family:${name.fontFamily};` +
      `font-weight:normal;font-size:calc(${name.fontSize} * var(--x));` +
      `color:${argb(ScreenColors.light.primaryText)}}`,
    // The spinner's row, across the column.
    `${id} .below{position:relative;flex-shrink:0;align-self:stretch;display:flex;` +
      `justify-content:center;margin-top:calc(${L.spinnerGap} * var(--y))}`,
    `${id} .spinner{--spinner:calc(${L.spinnerSize} * var(--x));position:relative;` +
      `width:var(--spinner);height:var(--spinner);animation:${MARKS.id}-stop 0s ${giveUp} forwards}`,
    `${id} .dot{position:absolute;border-radius:50%;background:${argb(Palette.brandRed)};` +
      `animation:${MARKS.id}-wave ${SPINNER_CYCLE_MS}ms linear infinite}`,
    ...dots,
    // In the spinner's place.
    `${id} .needs-script{visibility:hidden;position:absolute;top:0;left:16px;right:16px;margin:0;` +
      'font:calc(16 * var(--x))/1.4 system-ui,sans-serif;text-align:center;' +
      `color:${argb(ScreenColors.light.primaryText)};animation:${MARKS.id}-say 0s ${giveUp} forwards}`,
    waveKeyframes(),
    `@keyframes ${MARKS.id}-stop{to{visibility:hidden}}`,
    `@keyframes ${MARKS.id}-say{to{visibility:visible}}`,
  ].join('\n');
}

/**
 * Without script at all the drawing shows at once (the name once its typeface is in, as the
 * browser goes), the line too, and the spinner does not turn.
 */
const NO_SCRIPT_STYLE =
  `<noscript><style>#${MARKS.id}.waiting .frame{visibility:visible}#${MARKS.id} .spinner{visibility:hidden}` +
  `#${MARKS.id} .needs-script{animation:none;visibility:visible}</style></noscript>`;

/**
 * Shows the drawing once the name's typeface is in (a face from the page is still loaded apart
 * from the page, a frame or more after the first), so that its first frame is whole, and notes the
 * time of that frame (a frame's callbacks run just before it is painted), from which the app's
 * code counts the splash's time.
 */
function paintedScript(family) {
  const font = JSON.stringify(`16px "${family}"`);
  return [
    `(function(){var s=document.getElementById(${JSON.stringify(MARKS.id)});`,
    `function show(){s.classList.remove("waiting");`,
    `requestAnimationFrame(function(t){s.dataset.${MARKS.paintedAt}=t})}`,
    // Laid out first: the page's faces are known, and the name's asked for, once its style is.
    `if(!document.fonts)return show();s.offsetWidth;`,
    `document.fonts.load(${font},${JSON.stringify(NAME)}).then(show,show)})()`,
  ].join('');
}

/**
 * The splash's markup, styles and the script that notes its first frame, for the page's body;
 * the policy allows that script by its hash.
 */
export function splashPage(root) {
  const logo = inlineLogo(fs.readFileSync(path.join(root, 'assets', 'logo.svg'), 'utf8'));
  const dots = '<span class="dot"></span>'.repeat(SPINNER_DOTS);
  return [
    `<style id="${MARKS.id}-style">${styles(logo.aspect)}</style>`,
    NO_SCRIPT_STYLE,
    `<div id="${MARKS.id}" class="waiting" data-testid="/splash" role="main"><div class="frame">`,
    logo.markup.replace('<svg ', '<svg class="logo" '),
    `<div class="name" role="heading" aria-level="1">${NAME}</div>`,
    `<div class="below"><div class="spinner" role="progressbar" aria-label="Loading">${dots}</div>`,
    `<p class="needs-script" id="${MARKS.needsScript}">${NEEDS_SCRIPT_TEXT}</p></div>`,
    '</div></div>',
    `<script>${paintedScript(textStyleAt(L.nameStyle, 1).fontFamily)}</script>`,
  ].join('\n');
}
