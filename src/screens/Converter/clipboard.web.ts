// The browser's clipboard. expo-clipboard's web fallback reports success whatever the browser answers, so a
// refused copy would be told as done; this writer reports what the browser says.

/** Puts the text on the clipboard; false when the browser refused it. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Denied (no permission, or the page is not focused): the older way may still be allowed.
  }
  return copyBySelection(text);
}

/** Selects the text in a hidden field and asks the browser to copy it; the browser answers whether it did. */
function copyBySelection(text: string): boolean {
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
