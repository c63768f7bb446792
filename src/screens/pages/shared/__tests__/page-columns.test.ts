import { cornerButtonInset, headerSideSpace } from '../page-columns';

describe('cornerButtonInset', () => {
  it.each([
    ['a phone, over the pictures', 390, true, 16],
    ['a phone, over the header', 390, false, 16],
    ['below the tablet width the pictures still span the window', 767, true, 16],
    ['at the tablet width the column fills the window; the pictures stand 16 px in', 768, true, 32],
    ['a tablet: 16 px inside the pictures, which stand 16 px inside the centred column', 820, true, 58],
    ['a tablet, over the header alone', 820, false, 16],
    ['a wide window', 1280, true, 288],
  ])('%s', (_case, width, overPictures, inset) => {
    expect(cornerButtonInset(width, overPictures)).toBe(inset);
  });
});

describe('headerSideSpace', () => {
  it('keeps the title 16 px clear of a 32 px corner button', () => {
    expect(headerSideSpace(16)).toBe(64);
    expect(headerSideSpace(58)).toBe(106);
  });
});
