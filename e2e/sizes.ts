// The screen sizes the tests use, in CSS pixels.
export const PHONE = { width: 390, height: 844 };
