import {
  startFixtureServer,
  type FixtureServer,
  type LoggedRequest,
} from '../../../fixture-server/src/server';
import { AppConfig } from '@/config/app_config';
import { Flavor, FlavorConfig } from '@/config/flavor_config';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';

/** A fixture back end in this process, made the app's API host; tests of the repositories share it. */
export async function startDealBackend(): Promise<FixtureServer> {
  const server = await startFixtureServer({ port: 0, apiKey: AppConfig.apiKey });
  FlavorConfig.create({ apiHost: server.url, flavor: Flavor.PRODUCTION });
  return server;
}

export function resetDealBackend(server: FixtureServer): void {
  server.requests.length = 0;
  server.overrides.length = 0;
  server.state.reset();
  WalletSession.hold(null);
}

/** Signs a seeded wallet account in with a token the fixture's wallet side issued (1001 is Nguyễn Văn An). */
export function signInWalletUser(server: FixtureServer, id = 1001): void {
  const token = server.state.wallet.issueToken(id) as { access_token: string; token_type: string };
  WalletSession.hold(
    new User({
      id,
      token: new TokenObject({ tokenType: token.token_type, accessToken: token.access_token }),
    }),
  );
}

/** Lets a repository finish its client set-up, which ends before the next event. */
export const setUpDone = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What the server received: method, raw path and the body as UTF-8 text. */
export function sent(request: LoggedRequest): [string, string, string] {
  return [request.method, request.rawPath, request.rawBody];
}

/**
 * One fixture back end for a test file and the service under test over it: made once, reset (and the
 * seeded account 1001 signed in, unless told otherwise) before each test, closed at the end.
 */
export function withDealBackend<S>(
  makeService: () => S,
  options: { isSignedIn: boolean } = { isSignedIn: true },
): { readonly server: FixtureServer; readonly service: S } {
  const context = {} as { server: FixtureServer; service: S };
  beforeAll(async () => {
    context.server = await startDealBackend();
    context.service = makeService();
    await setUpDone();
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    resetDealBackend(context.server);
    if (options.isSignedIn) signInWalletUser(context.server);
  });
  return context;
}
