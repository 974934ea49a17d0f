/** The user's country code, from the phone's locale at start and at every return to the foreground. */
let country = '';

export function userCountry(): string {
  return country;
}

export function setUserCountry(value: string): void {
  country = value;
}
