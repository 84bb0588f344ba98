/*
 * Checks where each row leads: the HR row to a route in the app, the web row to the browser. The
 * core module is not mocked, so the address is built by the real code and caught at
 * expo-web-browser.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { webBaseUrl } from '@/core';
import { renderScreen, router } from '@/test/fixtures/screen';
import { WebSpaceActions } from '../WebSpaceActions';

jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
// The browser refuses each time, so pressing the web row also exercises a failed opening.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.reject(new Error('no browser'))) }));

// Clears recorded calls but keeps the rejecting implementation given above.
beforeEach(() => jest.clearAllMocks());

describe('WebSpaceActions', () => {
  it('shows the HR row by default and opens the HR space', () => {
    renderScreen(<WebSpaceActions />);
    expect(screen.getByText('Espace web')).toBeTruthy();
    expect(screen.getByText('Pointage, congés et bulletins dans l’app')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mon espace RH' }));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/plus/espace-rh');
  });

  it('without the HR row, still opens the web dashboard in the current language', async () => {
    renderScreen(<WebSpaceActions showPunch={false} />);
    expect(screen.queryByText('Mon espace RH')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Tableau de bord web' }));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${webBaseUrl}/fr/tableau-de-bord`));
  });
});
