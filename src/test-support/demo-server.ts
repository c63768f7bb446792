/**
 * The demo listing server on a free loopback port for one test file, with the listing server and the
 * store page of the settings pointed at it (the tests' fetch reaches loopback alone: jest.setup.ts).
 */
import { settings } from '@/foundation/settings';

export type FaultRule = {
  match: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

export type DemoServer = {
  url: string;
  setStoreVersion: (version: string) => void;
  faults: { add: (rule: FaultRule) => void; clear: () => void; list: () => FaultRule[] };
  close: () => Promise<void>;
};

type DemoServerOptions = { storeVersion?: string; today?: string };

const { createDemoServer } = require('../../demo-server') as {
  createDemoServer: (options: DemoServerOptions & { port: number; faults: boolean }) => Promise<DemoServer>;
};

/** Starts the server before the file's tests and stops it after; faults are cleared before each test. */
export function withDemoServer(options: DemoServerOptions = {}): { readonly server: DemoServer } {
  const handle = {} as { server: DemoServer };
  const writable = settings as { -readonly [K in keyof typeof settings]: (typeof settings)[K] };
  const saved = { listingServerUrl: settings.listingServerUrl, storeHost: settings.storeHost };

  beforeAll(async () => {
    handle.server = await createDemoServer({ port: 0, faults: true, ...options });
    writable.listingServerUrl = handle.server.url;
    writable.storeHost = handle.server.url;
  });

  afterAll(async () => {
    Object.assign(writable, saved);
    await handle.server?.close();
  });

  beforeEach(() => handle.server.faults.clear());

  return handle;
}
