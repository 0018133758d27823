// Prints the K-line chart's timings: a live tick must cost the same at 100,000 candles as at 1,000.
import { printKlineBench } from '../src/klinelib/testing/kline_bench';

printKlineBench();
