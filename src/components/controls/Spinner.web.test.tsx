import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spinner, waveKeyframes } from './Spinner.web';
import { dotDelayMs, dotScale, SPINNER_CYCLE_MS, SPINNER_DOTS } from './spinnerWave';

/** The scale the browser draws at `phase`: a straight line between the two keyframes around it. */
function cssScale(phase: number): number {
  const steps = Object.entries(waveKeyframes)
    .map(([at, frame]) => [parseFloat(at) / 100, Number(/scale\((.*)\)/.exec(frame.transform)![1])])
    .sort((a, b) => a[0] - b[0]);
  const after = steps.findIndex(([at]) => at >= phase);
  if (steps[after][0] === phase) return steps[after][1];
  const [[a, from], [b, to]] = [steps[after - 1], steps[after]];
  return from + ((to - from) * (phase - a)) / (b - a);
}

describe('the spinner on the web', () => {
  it('draws the same wave as on phones', () => {
    for (let phase = 0; phase <= 1; phase += 0.025)
      expect(cssScale(phase)).toBeCloseTo(dotScale(phase), 10);
  });

  it('starts each dot one twelfth of a turn behind the one before', () => {
    for (let index = 0; index < SPINNER_DOTS; index++) {
      const startPhase = -dotDelayMs(index) / SPINNER_CYCLE_MS;
      // The phones' dot `index` starts at phase (0 - index / 12 + 1) % 1.
      expect(startPhase).toBeCloseTo((1 - index / SPINNER_DOTS) % 1, 10);
    }
  });

  it('is one labelled progress indicator of twelve dots', () => {
    render(<Spinner size={67.5} />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect(spinner).toHaveStyle({ width: 67.5, height: 67.5 });
    const dots = spinner.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.animationDelay !== undefined,
    );
    expect(dots).toHaveLength(SPINNER_DOTS);
  });
});
