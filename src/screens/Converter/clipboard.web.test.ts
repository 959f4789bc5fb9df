/**
 * @jest-environment jsdom
 */
import { writeClipboardText } from './clipboard.web';

/**
 * What the stubbed copy command does when called: returns true, returns false, or throws. The
 * selection is recorded in each case.
 */
type Answer = 'copies' | 'copies nothing' | 'throws';

/** The browser's clipboard interface: missing, or with a write that resolves or is denied. */
function setClipboard(write: 'missing' | 'accepts' | 'denies') {
  // The rejection is created inside the function, so no promise stands rejected and unhandled
  // before the writer calls it.
  const writeText = jest.fn((_text: string) =>
    write === 'accepts'
      ? Promise.resolve()
      : Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
  );
  // Configurable, so the next test can define the property again; a fixed one would throw at the
  // second definition.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: write === 'missing' ? undefined : { writeText },
  });
  return writeText;
}

/** The older copy command; records the text that was selected when it ran. */
function setCopyCommand(answer: Answer) {
  const selected: string[] = [];
  const execCommand = jest.fn((command: string) => {
    const field = document.querySelector('textarea');
    if (command === 'copy' && field) {
      selected.push(field.value.slice(field.selectionStart, field.selectionEnd));
    }
    // The throw comes after the recording, so a test can still see what was selected when the
    // command failed.
    if (answer === 'throws') throw new Error('not allowed');
    return answer === 'copies';
  });
  document.execCommand = execCommand;
  return { execCommand, selected };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('writeClipboardText on the web', () => {
  it('writes through the clipboard interface when it takes the text', async () => {
    const writeText = setClipboard('accepts');
    const { execCommand } = setCopyCommand('copies nothing');
    await expect(writeClipboardText('100\n0.1')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('100\n0.1');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each<['denies' | 'missing', Answer, boolean]>([
    ['denies', 'copies', true],
    ['denies', 'copies nothing', false],
    ['denies', 'throws', false],
    ['missing', 'copies', true],
    ['missing', 'copies nothing', false],
  ])('when the clipboard interface %s and the copy command %s, reports %s', async (write, answer, copied) => {
    setClipboard(write);
    const { selected } = setCopyCommand(answer);
    // copyBySelection remembers the focused element and focuses it again in its finally block, so
    // the button must hold the focus before the copy starts.
    const button = document.body.appendChild(document.createElement('button'));
    button.focus();

    await expect(writeClipboardText('100\n0.1')).resolves.toBe(copied);
    // One entry means the command ran once, with the whole text selected, line break included,
    // even where the copy is then refused.
    expect(selected).toEqual(['100\n0.1']);
    // The helper field is gone and the focus is back where it was.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
  });
});
