/*
 * Drives RBSheetModal through the ways it can open and close: the `open` prop, the mask, a drag,
 * the back action and the reference. Most tests go through Caller, which holds `open` in state as
 * a screen would, while the first one rerenders the sheet directly. The onClose mock and sheetRef
 * are shared by the tests, so the mock's calls are cleared before each one.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { hp } from '@/theme';

import { RBSheetModal, type RBSheetHandle, type RBSheetModalProps } from './RBSheetModal';

const onClose = jest.fn();
const sheetRef = createRef<RBSheetHandle>();

/** Drives the sheet the way screens do: `open` in state, set back to false in onClose. */
function Caller({
  startOpen = true,
  ...props
}: Partial<RBSheetModalProps> & { startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open sheet</Text>
      <RBSheetModal
        refRBSheet={sheetRef}
        open={open}
        height={hp(400)}
        onClose={() => {
          // The spy counts the report, then the state follows the sheet. If `open` stayed true
          // here, a later setOpen(true) would change nothing and the sheet would not open again. A
          // test that passes its own onClose replaces both steps, as props are spread after this.
          onClose();
          setOpen(false);
        }}
        {...props}
      >
        <Text>sheet content</Text>
      </RBSheetModal>
    </>
  );
}

/**
 * A Modal that is not visible draws none of its children, so the presence of the content tells
 * whether the sheet is open.
 */
const isOpen = () => screen.queryByText('sheet content') !== null;
/**
 * Calls the responder handlers directly, with dy as the distance in pageY. The grant has to come
 * first: it stores 500 as the start, and release subtracts that, so drag(10) gives 510 - 500 = 10.
 */
const drag = (dy: number) => {
  const area = screen.getByTestId('sheet-drag-area');
  act(() => {
    area.props.onResponderGrant({ nativeEvent: { pageY: 500 } });
    area.props.onResponderMove({ nativeEvent: { pageY: 500 + dy } });
    area.props.onResponderRelease({ nativeEvent: { pageY: 500 + dy } });
  });
};

describe('RBSheetModal', () => {
  beforeEach(() => onClose.mockClear());

  it('drawn open opens at once; open turning false closes it and reports once', () => {
    const { rerender } = renderWithProviders(
      <RBSheetModal open height={hp(300)} onClose={onClose}>
        <Text>sheet content</Text>
      </RBSheetModal>,
    );
    expect(isOpen()).toBe(true);
    rerender(
      <RBSheetModal open={false} height={hp(300)} onClose={onClose}>
        <Text>sheet content</Text>
      </RBSheetModal>,
    );
    expect(isOpen()).toBe(false);
    // One call shows that drawing the sheet open was not itself reported, only the change from
    // visible to hidden.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drawn closed stays closed and reports nothing until opened', () => {
    renderWithProviders(<Caller startOpen={false} />);
    expect(isOpen()).toBe(false);
    // The sheet remembers whether it was visible, starting from false, so a first draw while
    // closed is not taken for a closing.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open sheet'));
    expect(isOpen()).toBe(true);
  });

  it('a tap on the mask closes it unless closeOnPressMask is false', () => {
    renderWithProviders(<Caller />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen()).toBe(false);
    // The press hides the sheet, its effect calls onClose, and Caller then sets `open` to false.
    // That second change finds the sheet already hidden, so it is not reported again.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with closeOnPressMask false the mask offers nothing to press', () => {
    renderWithProviders(<Caller closeOnPressMask={false} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(isOpen()).toBe(true);
  });

  it('with draggable false there is no handle to drag it closed', () => {
    renderWithProviders(<Caller draggable={false} />);
    expect(screen.queryByTestId('sheet-drag-area')).toBeNull();
  });

  it('by default a long drag down its top part closes it and a short one does not', () => {
    renderWithProviders(<Caller />);
    // Release closes the sheet only past the smaller of wp(120) and a third of its height. A drag
    // of 10 stays under that and springs back; 400 goes beyond it.
    drag(10);
    expect(isOpen()).toBe(true);
    drag(400);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the phone back action closes it', () => {
    renderWithProviders(<Caller />);
    // Modal calls onRequestClose for Android's back button, so the test calls the prop itself.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the caller may close it through its reference', () => {
    renderWithProviders(<Caller />);
    // The reference hides the sheet without touching `open`; Caller's state catches up through
    // onClose.
    act(() => sheetRef.current?.close());
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a new height while open keeps it open at that height', () => {
    const { rerender } = renderWithProviders(<Caller height={hp(400)} />);
    rerender(<Caller height={hp(600)} />);
    expect(isOpen()).toBe(true);
    // The sheet caps its height at the window's less a top margin, so this exact match holds only
    // while hp(600) fits under that cap.
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(hp(600));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['light', 'light', 'rgba(15, 34, 75, 0.7)'],
    ['dark', 'dark', 'rgba(0, 0, 0, 0.8)'],
  ] as const)('in the %s look changes only the mask', (_name, mode, mask) => {
    // The ground is the same in both cases, so a sheet that changed it with the mode would fail
    // here.
    renderWithProviders(<Caller backgroundColor="#FFFFFF" />, { state: { authSlice: { mode } } });
    expect(StyleSheet.flatten(screen.getByTestId('sheet-mask').props.style).backgroundColor).toBe(
      mask,
    );
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
  });

  it('takes a white ground by default and names its mask in Arabic', () => {
    renderWithProviders(<Caller />, { language: 'ar' });
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).backgroundColor).toBe(
      '#ffffff',
    );
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeOnTheScreen();
  });
});
