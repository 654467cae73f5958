import { spawn } from 'child_process';

import { appUrl, projectRoot, webExportDir } from './settings';

/** Builds the web export whose server address is the page's own origin on loopback. */
export function buildWebExport(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', webExportDir, '--clear'],
      {
        cwd: projectRoot,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: appUrl },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
}
