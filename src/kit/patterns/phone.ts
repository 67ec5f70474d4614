/** A mainland mobile number: "1", a digit from 2 to 9, nine more digits, and nothing else. */
export const PHONE_REG = /^1[2-9]\d{9}$/;
