import type { Types } from '@amplitude/analytics-browser';
import type { AnalyticProperties } from './analytic_event.ts';
import type { TrackerType } from './tracker.ts';

/** The part of the vendor's analytics client the tracker uses. */
export interface AmplitudeClient {
  /** Starts the client; calls made before it is ready are kept, in order, until it is. */
  init(apiKey: string, options: Types.BrowserOptions): Promise<void>;
  track(eventType: string, properties: AnalyticProperties): void;
  setUserId(id: string): void;
  identify(properties: AnalyticProperties): void;
}

// The full entry, not the much smaller lite one: that build leaves out the
// automatic-capture plugins, but with them the session events this tracker switches on.
type Sdk = typeof import('@amplitude/analytics-browser');
type Instance = ReturnType<Sdk['createInstance']>;

/**
 * The vendor's browser client behind a small front: `init` returns at once
 * and the SDK is fetched in the background, so start-up never waits for its
 * download; events, user ids and properties given meanwhile are queued and
 * sent, in order, once it is initialized. Nothing is fetched without `init`.
 */
export function amplitudeBrowserClient(load: () => Promise<Sdk> = () => import('@amplitude/analytics-browser')): AmplitudeClient {
  let ready: { sdk: Sdk; client: Instance } | undefined;
  let failed = false;
  const queued: ((sdk: Sdk, client: Instance) => void)[] = [];
  const run = (call: (sdk: Sdk, client: Instance) => void) => {
    if (ready) call(ready.sdk, ready.client);
    else if (!failed) queued.push(call);
  };
  return {
    init: async (apiKey, options) => {
      void load()
        .then(async (sdk) => {
          const client = sdk.createInstance();
          await client.init(apiKey, undefined, options).promise;
          ready = { sdk, client };
          for (const call of queued.splice(0)) call(sdk, client);
        })
        .catch(() => {
          // Without the SDK nothing can be sent; nothing more is kept.
          failed = true;
          queued.length = 0;
        });
    },
    track: (eventType, properties) => run((_sdk, client) => void client.track(eventType, { ...properties })),
    setUserId: (id) => run((_sdk, client) => client.setUserId(id)),
    identify: (properties) =>
      run((sdk, client) => {
        const identify = new sdk.Identify();
        for (const [key, value] of Object.entries(properties)) identify.set(key, value as Types.ValidPropertyType);
        void client.identify(identify);
      }),
  };
}

/**
 * Product analytics. Without an API key the client is never started: events
 * go nowhere, and the module's calls behave the same.
 */
export class AmplitudeTracker implements TrackerType {
  readonly name = 'amplitude';
  private started = false;

  constructor(
    /** Secret setting. */
    readonly apiKey: string,
    readonly serverUrl: string,
    private readonly client: AmplitudeClient = amplitudeBrowserClient(),
  ) {}

  async setup(): Promise<void> {
    if (this.apiKey === '') return;
    const options: Types.BrowserOptions = {};
    if (this.serverUrl !== '') options.serverUrl = this.serverUrl;
    // The client would otherwise fetch its remote configuration from the
    // vendor, with the API key in the address, even with its own server
    // address set; and send its own diagnostics there. Both are off.
    options.remoteConfig = { fetchRemoteConfig: false };
    options.enableDiagnostics = false;
    // Session events on; nothing else is collected on the client's own initiative.
    options.autocapture = {
      sessions: true,
      attribution: false,
      pageViews: false,
      formInteractions: false,
      fileDownloads: false,
      elementInteractions: false,
      frustrationInteractions: false,
      networkTracking: false,
      webVitals: false,
      performanceTracking: false,
      pageUrlEnrichment: false,
      engagedTimeTracking: false,
    };
    await this.client.init(this.apiKey, options);
    this.started = true;
  }

  logEvent(eventType: string, properties: AnalyticProperties): void {
    if (this.started) this.client.track(eventType, properties);
  }

  setUserId(id: string): void {
    if (this.started) this.client.setUserId(id);
  }

  setUserProperties(properties: AnalyticProperties): void {
    if (this.started) this.client.identify(properties);
  }
}
