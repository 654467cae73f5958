// The profile has no workflow of its own: sign-in, profile save, restrictions and the push
// token put `profileSet`.
export {};
