// Local part: dot-separated pieces of the characters an address may carry without quoting (letters and
// digits of ASCII and !#$%&'*+/=?^_`{|}~-), or a quoted ASCII text; then a bracketed IPv4 address or
// dotted labels ending in a label of at least two letters. Mail servers refuse an emoji or an ideograph
// before the "@", and so does the back end.
const emailPattern =
  /^(([A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*)|("[\x20-\x21\x23-\x7e]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether an account text is an e-mail address as the account screens accept it. */
export function isEmail(text: string): boolean {
  return emailPattern.test(text);
}
