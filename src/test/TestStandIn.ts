import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { registry } from '../core/di/Registry';
import { navigator } from '../core/navigation/AppNavigator';
import { NetworkController } from '../core/network/NetworkController';
import { resetApiCache } from '../core/storage/ApiCacheService';
import { MyService } from '../core/storage/MyService';
import type { JournalEntry, OverrideSpec } from './standInTypes';
import { installTestPlatform, type TestPlatform } from './testPlatform';

export type { JournalEntry, OverrideSpec } from './standInTypes';

export interface Session {
  /** "isLogIn" is "1". */
  loggedIn?: boolean;
  token?: string;
  phone?: string;
  password?: string;
  pushToken?: string;
}

/** The seeded demo user of the stand-in. */
export const DEMO_USER = { phone: '771234567', password: '123456' } as const;

interface ServerHandle {
  urls: string[];
  controlToken: string;
  state: { data: Record<string, unknown> };
  close(): Promise<unknown>;
}

interface ServerModule {
  startStandIn(options: { ports: number[] }): Promise<ServerHandle>;
  CONTROL_HEADER: string;
}

/**
 * The platform server's stand-in on a random loopback port, for the request layer's
 * tests, with the app side (platform stand-ins, MyService, connectivity, the login
 * route) set up against it.
 */
export class TestStandIn {
  private constructor(
    private readonly server: ServerHandle,
    private readonly controlHeader: string,
  ) {}

  static async start(): Promise<TestStandIn> {
    const href = new URL('../../dev/platform/server.mjs', import.meta.url).href;
    // The server is plain JavaScript; its shape is declared above.
    const module = (await import(/* @vite-ignore */ href)) as ServerModule;
    return new TestStandIn(await module.startStandIn({ ports: [0] }), module.CONTROL_HEADER);
  }

  /** An address on loopback where nothing listens: connections are refused. */
  static async refusedUrl(): Promise<string> {
    const server = createServer();
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 9;
    await new Promise<void>((done) => server.close(() => done()));
    return `http://127.0.0.1:${port}`;
  }

  get url(): string {
    return this.server.urls[0] ?? '';
  }

  get apiBase(): string {
    return `${this.url}/api/ride`;
  }

  /** The stand-in's per-run state, shared in this process. */
  get data(): Record<string, unknown> {
    return this.server.state.data;
  }

  close(): Promise<unknown> {
    return this.server.close();
  }

  async reset(): Promise<void> {
    await this.control('reset', {});
  }

  async override(spec: OverrideSpec): Promise<void> {
    await this.control('override', spec);
  }

  /** Lets the requests held by a `hold` override of a path (the full path) be taken and answered. */
  async release(path?: string): Promise<void> {
    await this.control('release', path === undefined ? {} : { path });
  }

  /** The recorded requests, optionally of one API path ("/x" means "/api/ride/x"). */
  async journal(apiPath?: string): Promise<JournalEntry[]> {
    const response = await fetch(`${this.url}/__control/journal`, { headers: this.controlHeaders });
    const entries = (await response.json()) as JournalEntry[];
    return apiPath === undefined ? entries : entries.filter((e) => e.path === `/api/ride${apiPath}`);
  }

  /**
   * Fresh platform stand-ins, a started MyService aimed at this server, the online
   * flag set, the navigator on "/" with a "/login" route, and the given session.
   */
  async prepareApp(session: Session = {}): Promise<{ platform: TestPlatform; myService: MyService }> {
    const platform = installTestPlatform();
    resetApiCache();
    navigator.setRoutes([
      { name: '/', page: () => null },
      { name: '/login', page: () => null },
    ]);
    void navigator.offAllNamed('/');
    const myService = new MyService();
    await myService.init();
    registry.put(MyService, myService, { permanent: true });
    await myService.saveApiUrl(this.apiBase);
    await registry.find(NetworkController).checkInitial();
    if (session.loggedIn) await myService.writeText('isLogIn', '1');
    if (session.token !== undefined) await myService.writeText('accesss_token', session.token);
    if (session.phone !== undefined) await myService.writeText('phone_number', session.phone);
    if (session.password !== undefined) await myService.writeText('password', session.password);
    if (session.pushToken !== undefined) await myService.writeText('fmcToken', session.pushToken);
    return { platform, myService };
  }

  /** A token the stand-in accepts, as "/auth" issues it to the user ("bearer " and the token). */
  async issueToken(user: { phone: string; password: string } = DEMO_USER): Promise<string> {
    const response = await fetch(`${this.apiBase}/auth`, {
      method: 'POST',
      body: new URLSearchParams({ phone_number: user.phone, password: user.password }),
    });
    const answer = (await response.json()) as { data?: { accesss_token?: string } };
    const token = answer.data?.accesss_token;
    if (!token) throw new Error('the stand-in refused the login');
    return `bearer ${token}`;
  }

  private async control(name: string, body: unknown): Promise<void> {
    await fetch(`${this.url}/__control/${name}`, { method: 'POST', headers: this.controlHeaders, body: JSON.stringify(body) });
  }

  private get controlHeaders(): Record<string, string> {
    return { [this.controlHeader]: this.server.controlToken };
  }
}

/** One stand-in for the test file, started before its tests and reset before each. */
export function sharedTestStandIn(): () => TestStandIn {
  let standIn: TestStandIn | undefined;
  beforeAll(async () => {
    standIn = await TestStandIn.start();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(async () => {
    await standIn?.reset();
  });
  return () => {
    if (!standIn) throw new Error('the stand-in is not started');
    return standIn;
  };
}
