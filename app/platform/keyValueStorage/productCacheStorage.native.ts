// On a phone the product cache shares the app's key-value storage.
export { asyncStorage as productCacheStorage } from './asyncStorage';
