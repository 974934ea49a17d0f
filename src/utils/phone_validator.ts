const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** Whether an account text is a phone number (otherwise callers treat it as an e-mail address). */
export function isPhone(text: string | null | undefined): boolean {
  if (text == null || text === '') return false;
  return isPhoneNumber(text);
}

export function isPhoneNumber(text: string | null | undefined): boolean {
  if (text == null || text.length > 16) return false;
  return phonePattern.test(text);
}
