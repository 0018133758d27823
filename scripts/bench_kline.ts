// Prints the K-line chart's timings: npx tsx scripts/bench_kline.ts
// The bench lives with the chart; it is loaded by address because this script's project does not build src/.
const bench = (await import(new URL('../src/klinelib/testing/kline_bench.ts', import.meta.url).href)) as {
  printKlineBench: () => void;
};
bench.printKlineBench();
