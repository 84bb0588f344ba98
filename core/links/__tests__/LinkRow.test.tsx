/*
 * Renders LinkRow with what webLink gives and checks both outcomes: pressing an accepted address
 * reaches the mocked browser, while a rejected one leaves its text with no link role.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';
import { LinkRow } from '../LinkRow';
import { webLink } from '../links';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

describe('LinkRow', () => {
  it('opens a checked address through the one link opener', async () => {
    render(
      <LinkRow link={webLink('https://rionunez-bauxite.gn')} label="rionunez-bauxite.gn" style={{}}>
        <Text>rionunez-bauxite.gn</Text>
      </LinkRow>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'rionunez-bauxite.gn' }));
    // The press handler does not wait for openLink, which first awaits the browser library, so the
    // call may come after the press has returned.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://rionunez-bauxite.gn'));
  });

  it('shows a value that failed the checks as plain text, never as a link', () => {
    render(
      <LinkRow link={webLink('javascript:alert(1)')} label="javascript:alert(1)" style={{}}>
        <Text>javascript:alert(1)</Text>
      </LinkRow>,
    );
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
