/*
 * Renders the card in both languages, with a Latin-first message and one opening with an Arabic
 * plate, and looks up message, date and labels separately through ownText.
 */
import type { Language } from '@/localization';
import { ownText } from '@/test/ownText';
import { renderWithProviders } from '@/test/render';

import { NotificationCard } from './NotificationCard';

/**
 * Typed by Language, so adding a language fails to compile until its two labels are given here.
 */
const labels: Record<Language, [string, string]> = {
  en: ['NOTIFICATION :', 'Date Time :'],
  ar: ['إشعار :', 'التاريخ والوقت :'],
};

describe.each<Language>(['en', 'ar'])('a notification card in %s', (language) => {
  it.each([
    ['a Latin-first message', '1441 SMT battery voltage low (11.3 V)'],
    ['a message that starts with an Arabic plate', 'ط ع ب 1234 exceeded the speed limit: 132 km/h'],
  ])('draws %s and its date each as a text apart from its label', (_name, message) => {
    renderWithProviders(
      <NotificationCard item={{ message, dateTime: '2027-01-01 16:40:00' }} dark={false} />,
      { language },
    );
    ownText(message);
    ownText('2027-01-01 16:40:00');
    labels[language].forEach(ownText);
  });
});
