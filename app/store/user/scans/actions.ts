// The scans list has no action of its own; sign-out empties it.
export {};
