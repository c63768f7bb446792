import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import '../../../i18n';
import { Contact } from '../Contact';
import { renderInContexts } from './render-card';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
const browser = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => browser.mockClear());

describe('contact block and the viewing page address', () => {
  it.each`
    calendlyUrl                             | viewing
    ${'https://book.example/viewing?x=1'}   | ${true}
    ${'http://book.example/viewing'}        | ${true}
    ${'javascript:alert(document.cookie)'}  | ${false}
    ${'intent://scan/#Intent;scheme=x;end'} | ${false}
    ${'book.example/viewing'}               | ${false}
    ${'https://book.example/a b'}           | ${false}
    ${''}                                   | ${false}
    ${null}                                 | ${false}
  `('$calendlyUrl: viewing button $viewing', async ({ calendlyUrl, viewing }) => {
    const onWaPress = jest.fn();
    await renderInContexts(
      <Contact
        calendlyUrl={calendlyUrl}
        waitlistUrl="https://forms.example/w"
        vacantHomesCount={2}
        onWaPress={onWaPress}
      />,
    );
    expect(screen.queryByTestId('contact-viewing') !== null).toBe(viewing);
    if (viewing) {
      await fireEvent.press(screen.getByTestId('contact-viewing'));
      expect(browser).toHaveBeenCalledWith(calendlyUrl);
    } else {
      // Only the WhatsApp button is offered, and nothing is handed to the browser.
      await fireEvent.press(screen.getByTestId('contact-chat-button'));
      expect(onWaPress).toHaveBeenCalled();
      expect(browser).not.toHaveBeenCalled();
    }
  });
});
