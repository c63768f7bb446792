import { languageCodesOf } from '../language-codes';

describe('languageCodesOf', () => {
  it.each([
    [
      ['id-ID', 'en-US'],
      ['id', 'en'],
    ],
    [['EN_gb'], ['en']],
    [['in-ID'], ['id']],
    [['', null, undefined, ' ', 'fr'], ['fr']],
    [[], []],
  ])('%j gives %j', (tags, codes) => {
    expect(languageCodesOf(tags)).toEqual(codes);
  });
});
