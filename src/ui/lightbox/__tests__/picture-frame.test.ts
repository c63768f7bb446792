import { pictureFrame } from '../picture-frame';

describe('pictureFrame', () => {
  it.each([
    // The window's width in the 3:2 shape wherever that clears the top bar and the same height below.
    ['a phone', { width: 390, height: 844 }, 0, { width: 390, height: 260 }],
    ['a tablet', { width: 810, height: 1180 }, 0, { width: 810, height: 540 }],
    ['a phone with a status bar', { width: 390, height: 844 }, 47, { width: 390, height: 260 }],
    // A low window: the frame keeps the 48 px bar and as much below clear.
    ['a phone turned sideways', { width: 844, height: 390 }, 0, { width: 844, height: 294 }],
    ['a low window with a status bar', { width: 844, height: 390 }, 24, { width: 844, height: 246 }],
    ['a window with no room between', { width: 600, height: 90 }, 0, { width: 600, height: 0 }],
  ])('%s', (_name, window, top, expected) => {
    expect(pictureFrame(window, { top })).toEqual(expected);
  });
});
