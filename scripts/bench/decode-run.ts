// Measures reading the menu answer into domain records against JSON.parse of the same text.
// Prints one JSON object with the timings; decode.mjs runs this file through tsx and reports it.
import { ProductListResponseDto } from '../../src/shared/data/dto/catalog-dto';
import { ProductDtoMapper } from '../../src/shared/data/mappers/catalog-mappers';

const productCount = 2_000;
const warmUpRuns = 10;
const measuredRuns = 31;

/**
 * Index 0 is the default and index 3 is unavailable, so a group needs at least four choices to
 * contain an unavailable one.
 */
function choice(group: string, index: number, priceDelta: number) {
  return {
    id: `cho-${group}-${index}`,
    name: `${group} option ${index}`,
    price_delta: priceDelta,
    is_default: index === 0,
    is_available: index !== 3,
  };
}

/**
 * Everything follows from `i`, so each run decodes the same text. Prices go from 12,000 to 31,500
 * in steps of 500, and the modulo tests mix null badges and unavailable products in. A product
 * carries 12 choices (3 + 4 + 5), which makes 24,000 nested records in all.
 */
function product(i: number) {
  return {
    id: `prd-${i}`,
    category_id: `cat-${i % 12}`,
    name: `House blend ${i}`,
    description:
      'Slow-roasted beans, steamed milk and a light foam, served hot or over ice with a choice of syrups.',
    price: 12_000 + (i % 40) * 500,
    image_urls: [
      `https://cdn.example.test/products/${i}/main.webp`,
      `https://cdn.example.test/products/${i}/alt.webp`,
    ],
    badge: i % 5 === 0 ? 'New' : null,
    is_available: i % 17 !== 0,
    option_groups: [
      {
        id: `grp-${i}-size`,
        name: 'Size',
        selection_type: 'single',
        is_required: true,
        min_selections: 1,
        max_selections: 1,
        choices: [0, 1, 2].map((k) => choice('size', k, k * 2_500)),
      },
      {
        id: `grp-${i}-milk`,
        name: 'Milk',
        selection_type: 'single',
        is_required: false,
        min_selections: 0,
        max_selections: 1,
        choices: [0, 1, 2, 3].map((k) => choice('milk', k, k * 1_000)),
      },
      {
        id: `grp-${i}-extras`,
        name: 'Extras',
        selection_type: 'multi',
        is_required: false,
        min_selections: 0,
        max_selections: 3,
        choices: [0, 1, 2, 3, 4].map((k) => choice('extra', k, 1_500)),
      },
    ],
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 31 samples this is index 15, the exact middle; an even count would give the upper of the
  // two middle values.
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/**
 * Times synchronous work only: a task returning a promise would be timed up to its return.
 */
function time(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

/**
 * Built once, outside the timings, so that both tasks parse the same string.
 */
const text = JSON.stringify({ data: Array.from({ length: productCount }, (_, i) => product(i)) });
/**
 * Collects a count from every result, so the work cannot be dropped as unused. With 2,000 records
 * from each task over 10 + 31 rounds it ends at 164,000.
 */
let sink = 0;

const parseOnly = () => {
  const json = JSON.parse(text) as { data: unknown[] };
  sink += json.data.length;
};
const decodeAndMap = () => {
  const products = ProductListResponseDto.fromJson(JSON.parse(text)).data.map(ProductDtoMapper.toDomain);
  sink += products.length;
};

// Lets the engine optimise both paths first; these rounds are not timed.
for (let i = 0; i < warmUpRuns; i++) {
  parseOnly();
  decodeAndMap();
}
const parseTimes: number[] = [];
const decodeTimes: number[] = [];
// Interleaved, so that both see the same machine load.
for (let i = 0; i < measuredRuns; i++) {
  parseTimes.push(time(parseOnly));
  decodeTimes.push(time(decodeAndMap));
}

// Must stay on one line and be the last output, since decode.mjs parses the last line of stdout.
// `text.length` equals the byte count because the generated text is plain ASCII.
console.log(
  JSON.stringify({
    products: productCount,
    bytes: text.length,
    runs: measuredRuns,
    jsonParseMs: median(parseTimes),
    decodeAndMapMs: median(decodeTimes),
    checksum: sink,
  }),
);
