// The checks the account pages run on what the user typed, before anything is sent.

const PHONE = /^1[3-9]\d{9}$/;
const SMS_CODE = /^\w+$/;
const WEAK_PASSWORD = /^[0-9a-zA-Z]{0,6}$/;

/** A mainland mobile number: "1", then 3 to 9, then nine digits. */
export function isPhone(text: string): boolean {
  return PHONE.test(text);
}

/** An SMS code: ASCII letters, digits and "_" only, at least one. */
export function isSmsCode(text: string): boolean {
  return SMS_CODE.test(text);
}

/** At most six ASCII letters and digits: too easy to guess. */
export function isWeakPassword(text: string): boolean {
  return WEAK_PASSWORD.test(text);
}
