import { documentFraming, frameSandbox, isPdfAddress, isPdfBytes } from './frameSandbox';

const app = 'http://127.0.0.1:8081';
const page = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const ownPage = page;
const otherPage = `${page} allow-same-origin`;

describe('isPdfAddress', () => {
  it.each([
    ['https://exemple.fr/notices/lait.pdf', true],
    ['https://exemple.fr/notice.pdf?version=2', true],
    ['https://exemple.fr/notice.pdf#page=3', true],
    // The path must end in ".pdf": a mention elsewhere does not make a PDF.
    ['https://exemple.fr/notice.html?file=a.pdf', false],
    ['https://exemple.fr/view.pdf.html', false],
    ['https://exemple.fr/fichiers.pdf/notice', false],
    ['https://exemple.fr/notice.html#a.pdf', false],
    ['https://notice.pdf/', false],
    ['https://exemple.fr/notice.PDF', false],
    ['not an address.pdf', false],
    ['', false],
  ])('%s: %s', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });
});

describe('frameSandbox', () => {
  it.each([
    ['web', 'https://exemple.fr/page', otherPage],
    ['web', 'http://127.0.0.1:8081/page', ownPage],
    // Another port is another origin.
    ['web', 'http://127.0.0.1:9000/page', otherPage],
    // The browser's PDF viewer does not run in a sandboxed frame: a PDF of another origin,
    // which cannot script the app, goes without one.
    ['pdf', 'https://exemple.fr/notice.pdf', undefined],
    ['pdf', 'https://exemple.fr/notice.pdf?version=2', undefined],
    // A document of the app's own origin never gets scripts together with its origin.
    ['pdf', 'http://127.0.0.1:8081/notice.pdf', ownPage],
    ['pdf', 'http://127.0.0.1:8081/notice.html?file=a.pdf', ownPage],
    // An address that only mentions ".pdf" is a page, whatever the caller calls it.
    ['pdf', 'https://exemple.fr/notice.html?file=a.pdf', otherPage],
    ['pdf', 'https://exemple.fr/view.pdf.html', otherPage],
    ['web', 'https://exemple.fr/notice.pdf', otherPage],
    // An address that cannot be read belongs to no origin: sandboxed without one.
    ['pdf', 'notice.pdf', ownPage],
    ['web', 'pas une adresse', ownPage],
  ] as const)('a %s document at %s', (kind, address, sandbox) => {
    expect(frameSandbox(kind, address, app)).toBe(sandbox);
  });

  it('never gives a document of the app origin scripts together with that origin', () => {
    const addresses = [
      'http://127.0.0.1:8081/a.pdf',
      'http://127.0.0.1:8081/a.html',
      'http://127.0.0.1:8081/x.pdf?y=1',
      'http://127.0.0.1:8081/x.pdf.html',
    ];
    for (const kind of ['web', 'pdf'] as const) {
      for (const address of addresses) {
        const sandbox = frameSandbox(kind, address, app);
        expect(sandbox).toBeDefined();
        expect(sandbox?.split(' ')).not.toContain('allow-same-origin');
      }
    }
  });
});

describe('documentFraming', () => {
  it.each([
    // A PDF of the app's own origin is shown from its checked bytes.
    ['pdf', 'http://127.0.0.1:8081/docs/notice.pdf', { kind: 'ownPdfBytes' }],
    ['pdf', 'http://127.0.0.1:8081/docs/notice.pdf?v=2', { kind: 'ownPdfBytes' }],
    // Anything else is the address in a frame, with the sandbox of its kind.
    ['pdf', 'https://exemple.fr/notice.pdf', { kind: 'frame', sandbox: undefined }],
    ['pdf', 'http://127.0.0.1:8081/notice.html?file=a.pdf', { kind: 'frame', sandbox: ownPage }],
    ['web', 'http://127.0.0.1:8081/docs/notice.pdf', { kind: 'frame', sandbox: ownPage }],
    ['web', 'https://exemple.fr/page', { kind: 'frame', sandbox: otherPage }],
  ] as const)('a %s document at %s', (kind, address, framing) => {
    expect(documentFraming(kind, address, app)).toEqual(framing);
  });
});

describe('isPdfBytes', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['%PDF-1.4\n%...', true],
    ['%PDF-', true],
    ['<!doctype html><script>', false],
    ['%PDF', false],
    [' %PDF-1.4', false],
    ['', false],
  ])('%j: %s', (text, pdf) => {
    expect(isPdfBytes(bytes(text))).toBe(pdf);
  });
});
