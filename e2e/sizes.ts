// The screen sizes the tests use, in CSS pixels.
export const PHONE = { width: 390, height: 844 };
export const LANDSCAPE = { width: PHONE.height, height: PHONE.width };
export const TABLET = { width: 820, height: 1180 };
