/*
 * Checks the phone version of the web view by reading the props it hands to the native component
 * and calling them directly, so no page is loaded. The address rule is also tested on its own,
 * since it decides both what is drawn and where a page may go.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { WebView } from './WebView';
import { isWebPageUri } from './webViewTypes';

// The native web view needs its module on the phone; a plain view stands in for it here.
jest.mock('react-native-webview', () => {
  // The factory is hoisted above the imports and may not use them, so it requires what it needs
  // itself.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

describe('WebView', () => {
  it('hands a message of the page on as the single element of detail.data, with its sender', () => {
    const onMessage = jest.fn();
    render(<WebView src="https://shop.test/pages/remote-chat/index" onMessage={onMessage} />);
    const page = screen.UNSAFE_getByType(NativeWebView);
    // The sender differs from `src` here, which proves that `url` comes from the event and not
    // from the prop.
    page.props.onMessage({
      nativeEvent: { data: '{"bridge":1,"type":"navigateBack"}', url: 'https://other.test/x' },
    });
    expect(onMessage).toHaveBeenCalledWith({
      detail: { data: ['{"bridge":1,"type":"navigateBack"}'], url: 'https://other.test/x' },
    });
  });

  it('does not follow a page to another scheme', () => {
    render(<WebView src="https://shop.test/a" />);
    const allow = screen.UNSAFE_getByType(NativeWebView).props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://shop.test/b' })).toBe(true);
    expect(allow({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(allow({ url: 'file:///data/data/app/secret' })).toBe(false);
  });

  // Plain http passes only for a loopback host; an empty address is refused, so the component
  // draws nothing for it.
  it.each([
    ['https://shop.test/a', true],
    ['http://127.0.0.1:4010/pages/remote-about/index', true],
    ['http://shop.test/a', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('loads %p: %s', (uri, loads) => {
    expect(isWebPageUri(uri)).toBe(loads);
  });
});
