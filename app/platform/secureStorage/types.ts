/**
 * The platform's credential storage: small texts kept encrypted under a name. Names hold only
 * letters, digits, ".", "-" and "_" (the rule of the phone's keychain).
 */
export interface SecureStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
