/*
 * Runs the probing version of useWidestLine against a faked layout. Measured draws the probe
 * beside the width as text, so a test can see both what was measured and whether the probe is
 * still there. The tests set laidOut before a render, and the faked getBoundingClientRect reports
 * it when the probe's layout effect runs.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { TextLines } from './AppText';
import { useWidestLine } from './useWidestLine';

/**
 * The hook compares texts by identity, so these constants stand for "the same lines" across
 * renders.
 */
const TITLES: readonly TextLines[] = [{ variant: 'caption', lines: ['Length', 'Concen-', 'tration'] }];
const UNITS: readonly TextLines[] = [{ variant: 'caption', weight: '400', lines: ['Tablespoons'] }];

function Measured({ texts }: { texts: readonly TextLines[] }) {
  const { width, probe } = useWidestLine(texts);
  return (
    <>
      {probe}
      <Text>{width === undefined ? 'not measured' : `${width} px`}</Text>
    </>
  );
}

/** The probe's width as laid out, and how often it was read. */
let laidOut = 0;
const measure = jest.fn(() => ({ width: laidOut }));
// The unit tests' View lays nothing out: here it has the width a phone or a browser would give it.
const ViewInstance = (View as unknown as { prototype: { getBoundingClientRect?: unknown } }).prototype;
beforeAll(() => (ViewInstance.getBoundingClientRect = measure));
afterAll(() => delete ViewInstance.getBoundingClientRect);
/**
 * The probe joins its lines with newlines into one text, hence a pattern rather than a whole
 * string; it is aria-hidden, hence the option.
 */
const probe = (line: string) => screen.queryByText(new RegExp(line), { includeHiddenElements: true });

beforeEach(() => {
  laidOut = 102;
  // Clears the call count but keeps the implementation that returns laidOut.
  measure.mockClear();
});

describe('useWidestLine', () => {
  it('measures the lines once, before the frame is painted, and then draws no probe', () => {
    const { rerender } = render(<Measured texts={TITLES} />);
    expect(screen.getByText('102 px')).toBeTruthy();
    expect(probe('Concen-')).toBeNull();
    rerender(<Measured texts={TITLES} />);
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('measures other lines anew', () => {
    const { rerender } = render(<Measured texts={TITLES} />);
    laidOut = 84;
    rerender(<Measured texts={UNITS} />);
    expect(screen.getByText('84 px')).toBeTruthy();
    expect(measure).toHaveBeenCalledTimes(2);
  });

  // A width of 0 is never reported, so nothing is stored and the probe stays; its effect has no
  // dependency list, so the next render measures again.
  it('keeps the probe while it has no width (a hidden screen), and measures when drawn again', () => {
    laidOut = 0;
    const { rerender } = render(<Measured texts={TITLES} />);
    expect(screen.getByText('not measured')).toBeTruthy();
    expect(probe('Concen-')).toBeTruthy();
    laidOut = 102;
    rerender(<Measured texts={TITLES} />);
    expect(screen.getByText('102 px')).toBeTruthy();
    expect(probe('Concen-')).toBeNull();
  });
});
