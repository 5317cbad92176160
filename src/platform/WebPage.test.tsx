/*
 * Checks the browser page with a direct call to the frame's `onLoad`, since no real page loads
 * under test. The loading view must be there before that call and gone after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebPage } from './WebPage.web';

describe('WebPage in the browser', () => {
  it('frames the page and covers it with the loading view until the first load ends', () => {
    render(
      <WebPage
        uri="https://privacy.test/privacy-policy"
        title="Privacy Policy"
        renderLoading={() => <Text>loading</Text>}
      />,
    );
    // The cast lets a plain tag name through where the query's type expects a component.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://privacy.test/privacy-policy',
      title: 'Privacy Policy',
    });
    expect(screen.getByText('loading')).toBeOnTheScreen();
    act(() => frame.props.onLoad());
    expect(screen.queryByText('loading')).toBeNull();
  });
});
