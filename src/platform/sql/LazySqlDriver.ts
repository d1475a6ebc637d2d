import type { SqlDatabase, SqlDriver } from './SqlDatabase';

/**
 * A driver whose code loads with the first database opened. Start-up asks only for
 * the databases path before the home is drawn, so the browser's SQLite driver stays
 * out of the start-up bundle. A failed load is tried again at the next open.
 */
export class LazySqlDriver implements SqlDriver {
  private driver: Promise<SqlDriver> | undefined;

  constructor(
    private readonly path: string,
    private readonly load: () => Promise<SqlDriver>,
  ) {}

  databasesPath(): Promise<string> {
    return Promise.resolve(this.path);
  }

  async open(name: string): Promise<SqlDatabase> {
    return (await this.loaded()).open(name);
  }

  async setAside(name: string): Promise<void> {
    await (await this.loaded()).setAside?.(name);
  }

  private loaded(): Promise<SqlDriver> {
    this.driver ??= this.load();
    this.driver.catch(() => (this.driver = undefined));
    return this.driver;
  }
}
