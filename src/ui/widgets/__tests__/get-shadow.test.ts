import { getShadow } from '../get-shadow';

// What the default shadow and a caller's own look like on screen is checked where they are drawn (the
// budget slider's thumbs, the chosen price slab). Here: a caller's value wins, even a zero, which is a
// value of its own and not a missing one.
test('every option given wins over its default, zeros too', () => {
  expect(getShadow({ shadowColor: '#685bc7', height: 0, shadowRadius: 0, elevation: 0 })).toEqual({
    shadowColor: '#685bc7',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 0,
    elevation: 0,
  });
});
