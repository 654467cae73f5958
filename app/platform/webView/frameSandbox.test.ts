import { frameSandbox } from './frameSandbox';

const app = 'http://127.0.0.1:8081';
const page = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

describe('frameSandbox', () => {
  it.each([
    ['web', 'https://exemple.fr/page', `${page} allow-same-origin`],
    ['web', 'http://127.0.0.1:8081/page', page],
    ['pdf', 'https://exemple.fr/notice.pdf', undefined],
    // The browser's PDF viewer does not run in a sandboxed frame, whatever the origin.
    ['pdf', 'http://127.0.0.1:8081/notice.pdf', undefined],
    // Another port is another origin.
    ['web', 'http://127.0.0.1:9000/page', `${page} allow-same-origin`],
  ] as const)('a %s document at %s', (kind, address, sandbox) => {
    expect(frameSandbox(kind, address, app)).toBe(sandbox);
  });
});
