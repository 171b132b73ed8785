import { ManuallyException } from '@/base/exception/manually_exception';
import { readProvider } from '@/base/provider/provider_tree';
import { isBuiltValue } from '@/model/built_value/built_value';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { BusinessService } from '@/data/service/business_service';
import { MarketService } from '@/data/service/market_service';
import { ProfileService } from '@/data/service/profile_service';
import { UploadService } from '@/data/service/upload_service';
import { isNetworkFailure } from './network_failure';
import { serializers } from './serializers';

const SERVICES = {
  market: MarketService,
  business: BusinessService,
  profile: ProfileService,
  upload: UploadService,
};

/** A call's outcome in JSON terms: the value's wire form, or what kind of failure it was. */
export type DealCallOutcome =
  | { readonly value: unknown }
  | {
      readonly error: {
        readonly name: string;
        readonly message: string;
        readonly isManuallyException: boolean;
        readonly isNetworkFailure: boolean;
      };
    };

/** What end-to-end tests reach of the deal-side services, through the app's own provider tree. */
export interface DealServicesTestHook {
  /** Makes the wallet session's user (in memory) a user with this token, or nobody. */
  signIn(token: { id?: number; tokenType?: string; accessToken?: string } | null): void;
  /** Calls a service operation; an argument {"$value": "SearchReq", "json": {...}} is read as that value type. */
  call(service: keyof typeof SERVICES, operation: string, args?: unknown[]): Promise<DealCallOutcome>;
}

function plain(value: unknown): unknown {
  if (isBuiltValue(value)) return serializers.serialize(value);
  if (Array.isArray(value)) return value.map(plain);
  return value ?? null;
}

function argument(arg: unknown): unknown {
  const tagged = arg as { $value?: string; json?: unknown } | null;
  return tagged && typeof tagged === 'object' && typeof tagged.$value === 'string'
    ? serializers.deserialize(tagged.json, tagged.$value)
    : arg;
}

/** Adds `window.__zuvo.dealServices` in development and test builds; production builds carry none. */
export function installDealServicesTestHook(): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined' || !window.__zuvo) return;
  const hook: DealServicesTestHook = {
    signIn: (token) => {
      WalletSession.hold(token && new User({ id: token.id ?? null, token: new TokenObject(token) }));
    },
    call: async (service, operation, args = []) => {
      const target = readProvider<object>(SERVICES[service]) as Record<string, (...a: unknown[]) => unknown>;
      // A service made just now sets up its client before the next event, as it does for a screen.
      await new Promise((resolve) => setTimeout(resolve, 0));
      try {
        return { value: plain(await target[operation](...args.map(argument))) };
      } catch (error) {
        const e = error instanceof Error ? error : new Error(String(error));
        return {
          error: {
            name: e.name,
            message: e instanceof ManuallyException ? (e.userMessage ?? '') : e.message,
            isManuallyException: e instanceof ManuallyException,
            isNetworkFailure: isNetworkFailure(e),
          },
        };
      }
    },
  };
  window.__zuvo.dealServices = hook;
}
