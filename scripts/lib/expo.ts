import { type Environment, run, type RunOptions } from './process';

/** Runs the Expo command line, which needs neither an account nor Expo's servers here. */
export const expo = (args: string[], options: RunOptions = {}) =>
  run('expo', args, {
    ...options,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...options.env },
  });

/** These settings and no others, whatever the developer's shell or `.env` holds. */
export function onlySettings(settings: Environment): Environment {
  const inherited = Object.keys(process.env).filter((name) => /^(EXPO_PUBLIC|QORVANE)_/.test(name));
  return {
    ...Object.fromEntries(inherited.map((name) => [name, undefined])),
    EXPO_NO_DOTENV: '1',
    ...settings,
  };
}

interface ExportOptions extends RunOptions {
  platform: 'all' | 'android' | 'ios' | 'web';
  directory: string;
  sourceMaps?: boolean;
  minify?: boolean;
}

/** Writes release bundles with their pictures and fonts, replacing the directory. */
export const exportBundles = ({
  platform,
  directory,
  sourceMaps,
  minify = true,
  ...options
}: ExportOptions) =>
  expo(
    [
      'export',
      ...['--platform', platform],
      ...['--output-dir', directory],
      ...(sourceMaps ? ['--source-maps'] : []),
      ...(minify ? [] : ['--no-minify']),
    ],
    options,
  );
