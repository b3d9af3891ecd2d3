// The browser build has no Google Sign-In to configure, so the sign-in screens, which no route opens, stay out
// of the first screen's bundle.
export {};
