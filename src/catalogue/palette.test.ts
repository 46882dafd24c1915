/*
 * Checks that the two background lists share no colour and that lookups match exact strings.
 */
import { darkColors, isDarkColor, isLightColor, lightColors, white } from './palette';

describe('background palettes', () => {
  it.each([...lightColors, ...darkColors])('%s belongs to exactly one list', (colour) => {
    expect(Number(isLightColor(colour)) + Number(isDarkColor(colour))).toBe(1);
  });

  // '#f6f5f1' fails on letter case alone: the list holds '#F6F5F1'.
  it.each(['#fff', white, '#f6f5f1', '', 'orange'])('%j belongs to neither list', (colour) => {
    expect(isLightColor(colour) || isDarkColor(colour)).toBe(false);
  });
});
