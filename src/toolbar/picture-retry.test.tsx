import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderHud } from './hud-fixture';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

/** The picture element of a toolbar button. */
const pictureOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image);
const failLoad = (testID: string) => fireEvent(pictureOf(testID), 'error', { nativeEvent: { error: 'Failed to load resource' } });

describe('a toolbar picture that fails to load', () => {
  // The noses button is not active at start, so a press re-selects the brush it shows: only the
  // retry can make a new picture element.
  it.each<readonly [string]>([['brush-button-1'], ['help-button']])('on %s is drawn as a new image at the next press', (testID) => {
    renderHud();
    const failed = pictureOf(testID);
    const source = failed.props.source;
    failLoad(testID);
    expect(pictureOf(testID)).toBe(failed); // the button keeps its picture's place, and nothing crashes
    fireEvent.press(screen.getByTestId(testID));
    const retried = pictureOf(testID);
    expect(retried).not.toBe(failed);
    expect(retried.props.source).toBe(source);
    // One attempt per failure: a press after a picture that did not fail again keeps it.
    fireEvent.press(screen.getByTestId(testID));
    expect(pictureOf(testID)).toBe(retried);
  });

  it('is left alone by a press when it loaded', () => {
    renderHud();
    const shown = pictureOf('brush-button-2');
    fireEvent.press(screen.getByTestId('brush-button-2'));
    expect(pictureOf('brush-button-2')).toBe(shown);
  });
});
