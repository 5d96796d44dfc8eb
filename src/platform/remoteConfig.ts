/*
 * Remote configuration: a JSON record of key to text served at a configured address.
 * Fetched values only take effect after `activate`; until a fetch has succeeded every
 * value reports the source "default".
 */
import { settings } from '../config/settings';
import { getConfigDocument } from './remoteConfigRequest';

export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  getSource(): RemoteValueSource;
}

type ConfigRecord = Record<string, string>;

const FETCH_TIMEOUT_MS = 5000;

function toRecord(body: unknown): ConfigRecord | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const record: ConfigRecord = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    // Values are texts; structured ones are kept as their JSON text.
    record[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return record;
}

export class RemoteConfig {
  private defaults: ConfigRecord = {};
  private fetched: ConfigRecord | null = null;
  private fetchedAt = 0;
  private active: ConfigRecord | null = null;
  /** A fetch begun by `prefetch` that the next `fetch` takes over. */
  private early: Promise<void> | null = null;

  constructor(private readonly url: () => string) {}

  setDefaults(defaults: ConfigRecord): void {
    this.defaults = { ...defaults };
  }

  /**
   * Begins a fetch now, ahead of the first `fetch`, which then takes over its
   * outcome (success or failure) instead of asking again: one request either way.
   */
  prefetch(): void {
    if (this.early || this.fetched) return;
    const early = this.load();
    // Its failure is reported to the `fetch` that takes it over.
    early.catch(() => undefined);
    this.early = early;
  }

  /** Fetches unless the last successful fetch is younger than the cache time; rejects on failure. */
  async fetch(cacheSeconds: number): Promise<void> {
    const early = this.early;
    if (early) {
      this.early = null;
      return early;
    }
    if (this.fetched && Date.now() - this.fetchedAt < cacheSeconds * 1000) return;
    return this.load();
  }

  private async load(): Promise<void> {
    const record = toRecord(await getConfigDocument(this.url(), FETCH_TIMEOUT_MS));
    if (!record) throw new Error('Remote configuration is not a JSON record');
    this.fetched = record;
    this.fetchedAt = Date.now();
  }

  /** Makes the last fetched values the active ones; true when that changed anything. */
  async activate(): Promise<boolean> {
    if (!this.fetched || this.fetched === this.active) return false;
    this.active = this.fetched;
    return true;
  }

  async fetchAndActivate(cacheSeconds: number): Promise<boolean> {
    await this.fetch(cacheSeconds);
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    let text = '';
    let source: RemoteValueSource;
    if (this.active && Object.prototype.hasOwnProperty.call(this.active, key)) {
      text = this.active[key];
      source = 'remote';
    } else if (Object.prototype.hasOwnProperty.call(this.defaults, key)) {
      text = this.defaults[key];
      source = 'default';
    } else {
      source = this.active ? 'static' : 'default';
    }
    return { asString: () => text, getSource: () => source };
  }
}

export const remoteConfig = new RemoteConfig(() => settings.remoteConfigUrl);
