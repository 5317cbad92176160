/*
 * Covers both outcomes of opening the support chat, with the link opener and the alert mocked so
 * that no real app or dialog is involved.
 */
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';

import { openSupportChat } from './supportChat';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn() }));

describe('openSupportChat', () => {
  // Clears recorded calls between cases, so the "not called" check cannot see another case's
  // alert.
  beforeEach(() => jest.clearAllMocks());

  it('opens the click-to-chat link of the support number', async () => {
    jest.mocked(openLink).mockResolvedValue(true);
    await openSupportChat();
    expect(openLink).toHaveBeenCalledWith('https://wa.me/966500000001');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows "Unable to open WhatsApp" when no app takes the link', async () => {
    // Failure is signalled by resolving to false, not by rejecting.
    jest.mocked(openLink).mockResolvedValue(false);
    await openSupportChat();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to open WhatsApp');
  });
});
