/*
 * Fires error and load events by hand and reads the inline visibility of the element they were
 * sent to, where an empty string means that none is set. The order matters in both tests: the
 * failure comes first, then the load or the look that follows it.
 */
import { fireEvent } from '@testing-library/react';

import { act, renderWithHub, screen } from '../testing';
import DynamicEye from './DynamicEye';

const visibility = (testId: string) => screen.getByTestId(testId).style.visibility;

describe('a living eye whose picture fails to load', () => {
  it.each<readonly [string]>([['eye-empty'], ['eye-pupil']])('hides %s rather than show a broken image, and shows it once one loads', (testId) => {
    const { rerender } = renderWithHub(<DynamicEye cellSize={48} iconSource="eye" i={50} w={24} />);
    expect(visibility(testId)).toBe('');
    fireEvent.error(screen.getByTestId(testId));
    expect(visibility(testId)).toBe('hidden');
    // Rerendering keeps the same eye mounted with another picture, so the load event reaches an
    // eye that has already failed once.
    rerender(<DynamicEye cellSize={48} iconSource="eye_in_left" i={50} w={24} />);
    fireEvent.load(screen.getByTestId(testId));
    expect(visibility(testId)).toBe('');
  });

  it('keeps a failed pupil hidden while it looks around', () => {
    const { hub } = renderWithHub(<DynamicEye cellSize={48} iconSource="eye" i={50} w={24} />);
    fireEvent.error(screen.getByTestId('eye-pupil'));
    act(() => hub.triggerAttention('', 'down')); // rewrites the pupil's classes
    expect(visibility('eye-pupil')).toBe('hidden');
  });
});
