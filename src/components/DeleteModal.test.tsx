/*
 * Pins down the delete dialog's contract with its caller: three controls with three separate
 * handlers, and visibility that follows the modalVisible prop alone. The remaining cases cover the
 * back action, the loading state, and the Arabic and dark appearance. Each case makes its own set
 * of mocks, so call counts never carry over from one to another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { DeleteModal } from './DeleteModal';

const handlers = () => ({
  handleCancel: jest.fn(),
  handleDelete: jest.fn(),
  handleClose: jest.fn(),
});

describe('DeleteModal', () => {
  it('asks before deleting, naming the subject, and reports each control to its own handler', () => {
    const h = handlers();
    renderWithProviders(<DeleteModal modalVisible subTitle="Daily idle report" {...h} />);
    const title = screen.getByText('Are you sure?');
    expect(title).toHaveStyle({ color: '#000000' });
    // Two steps up from the title is the card that carries the fill. Wrapping the title in another
    // view would make this look at the wrong element.
    expect(title.parent?.parent).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The subject is set between the translated sentence and a closing full stop, so the whole
    // message is matched as one string.
    expect(
      screen.getByText(
        'By clicking \u201CDelete,\u201D you acknowledge that this action is irreversible and will permanently delete this Daily idle report.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByTestId('delete-backdrop'));
    expect(h.handleCancel).toHaveBeenCalledTimes(1);
    expect(h.handleDelete).toHaveBeenCalledTimes(1);
    expect(h.handleClose).toHaveBeenCalledTimes(1);
  });

  it('stays shown after its buttons until the caller hides it', () => {
    const h = handlers();
    const { rerender } = renderWithProviders(<DeleteModal modalVisible subTitle="x" {...h} />);
    // The cancel mock does nothing, so the dialog still being there shows that a press does not
    // hide it. Only the rerender with modalVisible false does.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    rerender(<DeleteModal modalVisible={false} subTitle="x" {...h} />);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('ignores the phone back action: only a backdrop tap reaches handleClose', () => {
    const h = handlers();
    renderWithProviders(<DeleteModal modalVisible subTitle="x" {...h} />);
    // The back action is simulated by calling the Modal's onRequestClose directly, wrapped in act
    // because it bypasses fireEvent.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(h.handleClose).not.toHaveBeenCalled();
    expect(h.handleCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  it('while loading shows a spinner in place of the Delete title', () => {
    renderWithProviders(<DeleteModal modalVisible loading subTitle="x" {...handlers()} />);
    // A string query matches the full text, so the word "Delete" inside the message does not count
    // here. The button is still found by name on the next line because its accessible name
    // outlasts the visible title.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeBusy();
  });

  it('in Arabic and dark mode uses the Arabic texts, a white title and the teal border', () => {
    renderWithProviders(<DeleteModal modalVisible subTitle="تقرير" {...handlers()} />, {
      language: 'ar',
      state: { authSlice: { mode: 'dark' } },
    });
    // Language and theme are set together, so one render covers both; the title is looked up by
    // its Arabic text before its colour is read.
    const title = screen.getByText('هل أنت متأكد؟');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#FFFFFF');
    expect(screen.getByRole('button', { name: 'حذف' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeOnTheScreen();
    expect(title.parent?.parent).toHaveStyle({
      backgroundColor: '#000000',
      borderColor: '#00ABBE',
    });
  });
});
