// The build's server address must be set before the configuration is first loaded; tests that
// build a whole store import this module first. Nothing listens on port 9 of the loopback.
process.env.EXPO_PUBLIC_API_URL ??= 'http://127.0.0.1:9';

export {};
