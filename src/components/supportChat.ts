import { config } from '@/app/config';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';

/** The click-to-chat link of the support number. */
export const supportChatLink = () => `https://wa.me/${config.support.whatsapp}`;

/** Opens the WhatsApp chat with support; tells the user when no app takes the link. */
export async function openSupportChat(): Promise<void> {
  if (!(await openLink(supportChatLink()))) showAlert('Error', 'Unable to open WhatsApp');
}
