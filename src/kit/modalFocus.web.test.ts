/**
 * @jest-environment jsdom
 */
// The pure entry: its automatic cleanup waits on timers, which stall under jsdom.
import { cleanup, renderHook } from '@testing-library/react-native/pure';

import { useModalFocus } from './modalFocus.web';

function control(tag: 'button' | 'input', label: string): HTMLElement {
  const element = document.createElement(tag);
  element.setAttribute('aria-label', label);
  return document.body.appendChild(element);
}

/** Focuses the opener and opens the modal; returns the means to close it and its `onDismiss`. */
function openFrom(opener: HTMLElement) {
  opener.focus();
  const hook = renderHook(({ visible }: { visible: boolean }) => useModalFocus(visible, 'Select Unit'), {
    initialProps: { visible: false },
  });
  hook.rerender({ visible: true });
  return {
    close: () => hook.rerender({ visible: false }),
    dismiss: () => hook.result.current.onDismiss(),
  };
}

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('useModalFocus on the web', () => {
  it('opens with nothing focused, and gives the focus back to the opener once dismissed', () => {
    const unit = control('button', 'Unit');
    const { close, dismiss } = openFrom(unit);
    expect(document.activeElement).toBe(document.body);

    const option = control('button', 'cm');
    option.focus();
    close();
    option.remove(); // the modal's content goes when its fade-out ends
    dismiss();
    expect(document.activeElement).toBe(unit);
  });

  it('leaves the focus where the user put it after closing', () => {
    const unit = control('button', 'Unit');
    const field = control('input', 'Value');
    const { close, dismiss } = openFrom(unit);
    close();
    field.focus();
    dismiss();
    expect(document.activeElement).toBe(field);
  });

  it('gives nothing back to an opener that has left the page', () => {
    const unit = control('button', 'Unit');
    const { close, dismiss } = openFrom(unit);
    close();
    unit.remove();
    expect(dismiss).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
