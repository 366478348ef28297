/** Whether the text holds a Latin letter or a digit. */
export function isCharAlphaNumeric(text: string): boolean {
  return /[A-Za-z0-9]/.test(text);
}

export function isKeyCodeAlphaNumeric(code: number): boolean {
  return isCharAlphaNumeric(String.fromCharCode(code));
}
