export { asyncStorage as keyValueStorage } from './asyncStorage';
