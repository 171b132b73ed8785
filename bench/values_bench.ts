// Reads a page of 10,000 stores from JSON text and writes it back, beside JSON.parse alone.
// Run with `npm run bench:values`.
import { serializers } from '../src/data/remote/serializers';
import { FullType } from '../src/model/built_value/built_value';
import { Store } from '../src/model/business/store/store';

const STORES = 10_000;
const ROUNDS = 15;

/**
 * The values depend on i alone, so each run works on the same text. Each object mixes strings,
 * whole and decimal numbers, a null, a nested object and a list of two plans, of which the second
 * has no discountValue, so decoding meets more than flat fields. For i = 7 the rating is 3.5 + 3 *
 * 0.5 = 5, voucherType is 'CASH' and runningMembership is false.
 */
function storeJson(i: number): Record<string, unknown> {
  return {
    id: i,
    locationId: 100000 + i,
    merchantId: 300 + (i % 50),
    name: `Cửa hàng ${i}`,
    displayName: `Quán ngon số ${i}`,
    locationTitle: `Chi nhánh ${i % 97}`,
    locationAddress: `${i} Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh`,
    addressFull: `${i} Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh`,
    image: `https://cdn.example.vn/stores/${i}.jpg`,
    thumbnail: `https://cdn.example.vn/stores/${i}_t.jpg`,
    reviewRating: 3.5 + (i % 4) * 0.5,
    priceRating: i % 5,
    amountOfReservations: i * 3,
    voucherValue: 20 + (i % 30),
    voucherType: i % 2 ? 'CASH' : 'PERCENT',
    locationLat: 10.77 + i / 1e6,
    locationLong: 106.7 + i / 1e6,
    runningMembership: i % 3 === 0,
    description: '<p>Giảm giá cho thành viên</p>',
    unknownMember: 'skipped',
    note: null,
    userMetaData: { isFavourite: i % 2 === 0, levelName: 'Gold', periodStartDate: 1700000000000 },
    promotionPlans: [
      { id: i, name: 'Giờ vàng', startTime: '10:00:00', endTime: '14:00:00', value: 15, discountValue: 15.5 },
      { id: i + 1, name: 'Cuối tuần', startTime: '18:00:00', endTime: '22:00:00', value: 10 },
    ],
  };
}

const text = JSON.stringify(Array.from({ length: STORES }, (_, i) => storeJson(i)));
const pageType = FullType.listOf(Store);

function median(times: number[]): number {
  // Sorts a copy, so the caller's times keep their order. The comparator is needed because the
  // default sort compares numbers as text and would put 10 before 9.
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Medians of the runs, timed round by round in turn (a round of each, then the next round of each), so
 * that warm-up, garbage left by one and the machine's changing load fall on all of them alike.
 */
function timeAlternating(runs: Record<string, () => unknown>): Record<string, number> {
  const times: Record<string, number[]> = {};
  for (const name in runs) times[name] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const name in runs) {
      const start = performance.now();
      // The run's result is dropped and not awaited, so a run has to do its whole work before it
      // returns for its time to count.
      runs[name]();
      times[name].push(performance.now() - start);
    }
  }
  const medians: Record<string, number> = {};
  for (const name in runs) medians[name] = median(times[name]);
  return medians;
}

/**
 * Decoded once before the timing starts, so the write run is given finished stores and its time
 * holds no reading. The check at the end compares against this same list.
 */
const page = serializers.fromJson(text, pageType);
const {
  parse: parseOnly,
  read,
  write,
  stringify,
} = timeAlternating({
  parse: () => JSON.parse(text),
  read: () => serializers.fromJson(text, pageType),
  write: () => serializers.toJson(page, pageType),
  // This run parses the text first, so its time covers parsing and stringifying together. The
  // parse median is subtracted when the figure is printed.
  stringify: () => JSON.stringify(JSON.parse(text)),
});

const round = (ms: number) => ms.toFixed(1).padStart(7);
console.log(
  `${STORES} stores, ${(text.length / 1024).toFixed(0)} KiB of JSON, median of ${ROUNDS} alternating rounds`,
);
console.log(`JSON.parse alone        ${round(parseOnly)} ms`);
console.log(`read (parse + decode)   ${round(read)} ms`);
console.log(`write (JSON text)       ${round(write)} ms`);
console.log(`JSON.stringify alone    ${round(stringify - parseOnly)} ms (for comparison)`);
console.log(`read ÷ JSON.parse       ${(read / parseOnly).toFixed(2)}x (goal 1.4x)`);
// The check comes after the figures are printed, so a round trip that loses something still shows
// its times before the error ends the run.
if (
  !serializers
    .fromJson(serializers.toJson(page, pageType), pageType)
    .every((store, i) => store.equals(page[i]))
) {
  throw new Error('The page written back does not read as the same stores');
}
