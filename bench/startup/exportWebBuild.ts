import { spawnSync } from 'child_process';

/**
 * Exports the web build of the Expo project at `projectRoot` into `outputDir`,
 * the way the app's own build is made (`splitShared` for the app's own project).
 * Metro's output is kept back unless the export fails, so the benchmark prints
 * only its figures.
 */
export function exportWebBuild(
  projectRoot: string,
  outputDir: string,
  options: { sourceMaps?: boolean; splitShared?: boolean } = {},
): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(options.sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n');
    throw new Error(
      `expo export in ${projectRoot} failed with exit code ${result.status}:\n` +
        output.slice(-30).join('\n'),
    );
  }
  // The app's own build splits its shared chunk after the export (`npm run build:web`).
  if (options.splitShared) {
    const split = spawnSync('node', ['tools/web/splitSharedChunk.js', outputDir], {
      cwd: projectRoot,
      encoding: 'utf8',
    });
    if (split.status !== 0) throw new Error(`splitting the shared chunk failed: ${split.stderr}`);
  }
}
