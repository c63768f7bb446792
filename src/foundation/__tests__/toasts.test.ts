import { onToastWaiting, setToastDelivery, showToast } from '../toasts';

describe('showToast before and after the toast layer is drawn', () => {
  afterEach(() => setToastDelivery(null));

  it('keeps toasts until a layer takes them, in order, and tells the shell each time one waits', () => {
    setToastDelivery(null);
    const waited = jest.fn();
    const stop = onToastWaiting(waited);
    showToast('error', { message: 'first' });
    showToast('info', { title: 'second', time: 1000 });
    expect(waited).toHaveBeenCalledTimes(2);

    const shown = jest.fn();
    setToastDelivery(shown);
    expect(shown.mock.calls).toEqual([
      ['error', { message: 'first' }],
      ['info', { title: 'second', time: 1000 }],
    ]);

    showToast('success', { message: 'third' });
    expect(shown).toHaveBeenLastCalledWith('success', { message: 'third' });
    expect(waited).toHaveBeenCalledTimes(2);
    stop();
  });

  it('shows nothing twice when a second layer takes over', () => {
    setToastDelivery(null);
    showToast('error', { message: 'once' });
    const first = jest.fn();
    setToastDelivery(first);
    const second = jest.fn();
    setToastDelivery(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
