/*
 * Drives the survey dialog through its visible controls, with alerts observed by a spy and
 * requests recorded by the test server. One test walks from a refused empty submit to a completed
 * one; the other checks that Cancel closes the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { answerWith, success } from '@/test/server';

import ReviewModal from './ReviewModal';

/**
 * Shared by the whole file, so its calls are cleared before each test; clearing keeps the spy
 * itself in place.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
beforeEach(() => jest.clearAllMocks());

/**
 * Narrows a query to one question. 'Yes', 'No' and the star names each occur in more than one
 * group, so a screen-wide lookup would find several matches.
 */
const group = (question: string) => within(screen.getByLabelText(question));

describe('ReviewModal', () => {
  it('asks for the required answers, then thanks and closes without sending anything', () => {
    const { sent } = answerWith(success());
    const onClose = jest.fn();
    renderWithProviders(<ReviewModal isVisible onClose={onClose} />);

    // Nothing is answered yet, so this press must end at the alert with the dialog still open.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Please fill out all required fields.',
      undefined,
      undefined,
    );
    expect(onClose).not.toHaveBeenCalled();

    const overall = 'How would you rate your overall experience with our company?';
    fireEvent.press(group(overall).getByRole('radio', { name: '3 stars' }));
    // The form keeps what the stars report, even the value it already holds.
    fireEvent.press(group(overall).getByRole('radio', { name: '3 stars' }));
    expect(group(overall).getByRole('radio', { name: '3 stars' })).toBeChecked();
    fireEvent.press(
      group('How satisfied were you with the installation of the tracking device?').getByRole(
        'radio',
        { name: '5 stars' },
      ),
    );
    fireEvent.press(
      group('Are you planning to add new vehicles in the next 3 months?').getByRole('radio', {
        name: 'No',
      }),
    );
    // No group is needed here, since this title belongs to a single pill.
    fireEvent.press(screen.getByRole('radio', { name: 'Website Portal' }));
    fireEvent.press(
      group('Did you benefit from our service so far?').getByRole('radio', { name: 'Yes' }),
    );
    // The two free texts are still empty, which shows that they are optional.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(alertSpy).toHaveBeenLastCalledWith('Thank you for your feedback!', undefined, undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checked last, after both submits, so it covers the refused and the accepted one.
    expect(sent).toHaveLength(0);
  });

  it('closes on Cancel', () => {
    const onClose = jest.fn();
    renderWithProviders(<ReviewModal isVisible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
