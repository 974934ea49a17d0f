// Local part: dot-separated pieces without white space or <>()[]\.,;:@" (or any quoted text); then a
// bracketed IPv4 address or dotted labels ending in a label of at least two letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether an account text is an e-mail address as the account screens accept it. */
export function isEmail(text: string): boolean {
  return emailPattern.test(text);
}
