// What the deal-side REST client adds to a request: one page of 500 stores fetched from an in-process
// fixture back end, raw (axios, then JSON.parse) beside the client (headers, converter, response rule and
// the typed decode). Run with `npx tsx bench/deal_client_bench.ts`.
import axios from 'axios';
import { createServer } from 'vite';
import { startFixtureServer } from '../fixture-server/src/server';

const PAGE = 500;
const ROUNDS = 60;
const PATH = '/location/api/v1/apps/brands/list-store-by-brand';

// The app's modules read build settings, so they are loaded the way a production build has them (no log).
process.env.NODE_ENV = 'production';
const vite = await createServer({
  mode: 'production',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
});
const load = (path: string) => vite.ssrLoadModule(path);
const { AppConfig } = await load('/src/config/app_config.ts');
const { Flavor, FlavorConfig } = await load('/src/config/flavor_config.ts');
const { BusinessService } = await load('/src/data/service/business_service.ts');
const { BusinessRepoImpl } = await load('/src/data/reposity_implement/business_repo_impl.ts');

const server = await startFixtureServer({ port: 0, apiKey: AppConfig.apiKey });
const stores = Array.from({ length: PAGE }, (_, i) => ({
  id: i,
  name: `Cửa hàng ${i}`,
  locationAddress: `${i} Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh`,
  image: `${server.url}/fixture-images/${i}/store.svg`,
  reviewRating: 4.5,
  amountOfReservations: i * 3,
  promotionPlans: [{ id: i, startTime: '14:00:00', endTime: '17:00:00', value: 30 }],
}));
server.overrides.push({ path: PATH, status: 200, body: { data: stores, total: PAGE } });
FlavorConfig.create({ apiHost: server.url, flavor: Flavor.PRODUCTION });
const service = new BusinessService(new BusinessRepoImpl());
await new Promise((r) => setTimeout(r, 0));

const body = JSON.stringify({ brandId: 101, pageIndex: 1, pageSize: 20 });
const raw = async () => {
  const res = await axios.post<string>(server.url + PATH, body, {
    headers: { apikey: AppConfig.apiKey, 'Content-Type': 'application/json' },
    responseType: 'text',
    transformResponse: [(d: string) => d],
  });
  return (JSON.parse(res.data) as { data: unknown[] }).data.length;
};
const client = async () => (await service.getListStoreByBrand(101, 1, 20)).length;

async function time(name: string, run: () => Promise<number>): Promise<number> {
  for (let i = 0; i < 10; i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    if ((await run()) !== PAGE) throw new Error(`${name} read the wrong page`);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  console.log(`${name.padEnd(28)} median ${median.toFixed(2)} ms`);
  return median;
}

const rawMs = await time('axios + JSON.parse', raw);
const clientMs = await time('deal client (typed values)', client);
console.log(`client / raw: ${(clientMs / rawMs).toFixed(2)}`);
await server.close();
await vite.close();
