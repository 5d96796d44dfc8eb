import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { useBottomSheet } from './useBottomSheet';

/** Records the hardware-back listeners the way the platform would hold them. */
function trackBackListeners() {
  // A set counts distinct handlers, so its size shows how many are still held; adding the same
  // function twice would count once.
  const listeners = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  });
  // Newest first, stopping at the first handler that returns true, as the platform does. The walk
  // is over a copy, so a handler that removes itself during the press does not disturb it.
  const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
  return { listeners, pressBack };
}

function sheetProps() {
  // Looked up afresh on each call, so a test gets the callbacks of the latest render; it throws if
  // no modal is rendered.
  return screen.UNSAFE_getByType(BottomSheetModal).props as {
    index: number;
    snapPoints: string[];
    onChange: (index: number) => void;
    onDismiss?: () => void;
  };
}

function Owner({ onClose }: { onClose?: () => void }) {
  const { bottomSheetRef } = useBottomSheet();
  return (
    <BottomSheet ref={bottomSheetRef} title="Sort By" onClose={onClose}>
      <Text>Body</Text>
    </BottomSheet>
  );
}

// Puts the real methods back, so call counts and the replaced back registration do not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheet', () => {
  test('without snap points it opens at the second default point, "50%"', () => {
    render(<Owner />);
    expect(sheetProps().snapPoints).toEqual(['45%', '50%']);
    expect(sheetProps().index).toBe(1);
    expect(screen.getByText('Sort By')).toBeTruthy();
  });

  test('the footer follows the owner without being mounted again', () => {
    let mounts = 0;
    function Footer({ label }: { label: string }) {
      // The empty dependency list runs this once per mount: a footer rebuilt on rerender would
      // bring the count to 2, while a mere change of label leaves it at 1.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{label}</Text>;
    }
    const { rerender } = render(
      <BottomSheet footer={<Footer label="Send" />}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Send')).toBeTruthy();
    rerender(
      <BottomSheet footer={<Footer label="Sending" />}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  test('closing it calls onClose', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    act(() => sheetProps().onDismiss?.());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a sheet that is not shown is never dismissed, so the next open still shows it', () => {
    // The library's modal stops opening for good once dismissed while not presented.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Passing closeSheet as onClose makes each reported dismissal call closeSheet again, on a
    // sheet that is already gone.
    function ClosingOwner() {
      const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet();
      return (
        <>
          <Pressable accessibilityRole="button" testID="open" onPress={openSheet} />
          <Pressable accessibilityRole="button" testID="close" onPress={closeSheet} />
          <BottomSheet ref={bottomSheetRef} onClose={closeSheet}>
            <Text>Body</Text>
          </BottomSheet>
        </>
      );
    }
    const open = () => fireEvent.press(screen.getByTestId('open'));
    const close = () => fireEvent.press(screen.getByTestId('close'));
    render(<ClosingOwner />);
    close();
    expect(dismiss).not.toHaveBeenCalled();

    // A pick closes the sheet, its onClose closes it again, then the library reports it gone.
    open();
    close();
    // Of the three closes in this round (two presses and the one through onClose), only the first
    // may reach the library, so the count stays at 1.
    close();
    act(() => sheetProps().onDismiss?.());
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Closed by the user (backdrop or swipe): only the report comes.
    open();
    act(() => sheetProps().onDismiss?.());
    expect(dismiss).toHaveBeenCalledTimes(1);

    open();
    expect(present).toHaveBeenCalledTimes(3);
  });

  test('back while open dismisses the sheet and is consumed', () => {
    const { pressBack } = trackBackListeners();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(<Owner />);
    act(() => sheetProps().onChange(1));
    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('opened and closed three times it holds no listener, and one at most while open', () => {
    const { listeners, pressBack } = trackBackListeners();
    render(<Owner />);
    // Index 0 is the lower snap point and still open; only -1 means closed. Moving 1, 0, 1 must
    // therefore leave one listener, not three.
    for (let round = 0; round < 3; round += 1) {
      act(() => {
        sheetProps().onChange(1);
        sheetProps().onChange(0);
        sheetProps().onChange(1);
      });
      expect(listeners.size).toBe(1);
      act(() => sheetProps().onChange(-1));
    }
    expect(listeners.size).toBe(0);
    expect(pressBack()).toBe(false);
  });

  test('an owner that goes away while its sheet is open leaves no listener behind', () => {
    const { listeners } = trackBackListeners();
    const { unmount } = render(<Owner />);
    act(() => sheetProps().onChange(1));
    expect(listeners.size).toBe(1);
    // No onChange(-1) comes first, so the listener has to be removed by the unmount itself.
    unmount();
    expect(listeners.size).toBe(0);
  });

  // Each row holds the case name, the props and the expected accessibility label. The title built
  // of pieces has two text children, which must be joined into one name.
  test.each([
    ['a text title', { title: 'Sort By' }, 'Sort By'],
    [
      'a title drawn by the owner',
      { title: <Text>The rooms is dirty still you want to proceed for checkin?</Text> },
      'The rooms is dirty still you want to proceed for checkin?',
    ],
    [
      'a title with a close button beside it',
      {
        title: (
          <View>
            <Text>Add hotel addons</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" />
          </View>
        ),
      },
      'Add hotel addons',
    ],
    [
      'a title built of pieces',
      { title: <Text>Pay for {'HVI-24003'}</Text> },
      'Pay for HVI-24003',
    ],
    ['a label, whatever the title', { title: <Text>Settle Dues</Text>, label: 'Pay' }, 'Pay'],
    ['neither', {}, 'Sheet'],
  ])('%s names the sheet', (_case, props, name) => {
    render(
      <BottomSheet {...props}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.accessibilityLabel).toBe(name);
  });
});
