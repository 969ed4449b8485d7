/** Reads `key=value` lines. A value may be quoted, and a `#` after a blank starts a comment. */
export function parseEnv(text: string): Map<string, string> {
  const lines = text.matchAll(/^[ \t]*(\w+)[ \t]*=[ \t]*(?:"(.*?)"|'(.*?)'|(.*))/gm);
  return new Map(
    Array.from(lines, ([, key = '', doubleQuoted, singleQuoted, bare = '']) => [
      key,
      doubleQuoted ?? singleQuoted ?? bare.replace(/\s#.*/, '').trim(),
    ]),
  );
}

/** The project's `.env`, which the build ships as `env.txt`. */
export class Config {
  static API_BASE_URL = '';
  static playStore = '';

  /** Completes with false when the file is missing or names no back end. */
  static async load(): Promise<boolean> {
    const text = await fetch('env.txt', { cache: 'no-store' })
      .then((response) => (response.ok ? response.text() : ''))
      .catch(() => '');
    const values = parseEnv(text);
    Config.API_BASE_URL = values.get('API_BASE_URL') ?? '';
    Config.playStore = values.get('playStore') ?? '';
    return Config.API_BASE_URL !== '';
  }
}
