/*
 * An in-memory expo-file-system for Jest (the native module does not exist
 * here): files are UTF-8 texts keyed by address, with the File calls the app
 * uses and their meaning (append, size in bytes, exists, delete).
 */
const files = new Map<string, string>();

function utf8Size(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}

function joined(parts: unknown[]): string {
  return parts
    .map((part) =>
      typeof part === 'string' ? part : String((part as { uri?: string } | null)?.uri ?? ''),
    )
    .map((part, i) => (i === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

class File {
  readonly uri: string;

  constructor(...parts: unknown[]) {
    this.uri = joined(parts);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  get size(): number {
    return utf8Size(files.get(this.uri) ?? '');
  }

  create(): void {
    if (files.has(this.uri)) throw new Error(`${this.uri} already exists`);
    files.set(this.uri, '');
  }

  write(content: string, options: { append?: boolean } = {}): void {
    files.set(this.uri, options.append ? `${files.get(this.uri) ?? ''}${content}` : content);
  }

  textSync(): string {
    const text = files.get(this.uri);
    if (text === undefined) throw new Error(`${this.uri} does not exist`);
    return text;
  }

  async text(): Promise<string> {
    return this.textSync();
  }

  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
  }
}

class Directory {
  readonly uri: string;

  constructor(...parts: unknown[]) {
    this.uri = joined(parts);
  }
}

export const fileSystemMock = {
  File,
  Directory,
  Paths: { document: new Directory('file:///documents'), cache: new Directory('file:///cache') },
};
