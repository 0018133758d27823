/*
 * Checks that a chart painted into a command recorder and replayed elsewhere makes the same calls
 * as one painted straight onto a canvas. Two painters get the same candles and view; one recording
 * is cloned, replayed and compared with the other's log.
 */
import { describe, expect, it } from 'vitest';
import { makeCandles } from '../testing/kline_fixtures';
import { RecordingCanvas } from '../testing/recording_canvas';
import { DataUtil } from '../utils/data_util';
import { ChartCommandRecorder, drawChartCommands } from './chart_commands';
import { ChartPainter } from './chart_painter';

const SIZE = { width: 375, height: 300 };

describe('ChartCommandRecorder', () => {
  it.each([false, true])('draws, from commands sent to another thread, what was painted (line mode %s)', (isLine) => {
    const candles = makeCandles(120);
    DataUtil.calculate(candles);
    const view = { scaleX: 1, scrollX: 30, selectX: 200, isLongPress: true, isLine };
    const direct = new RecordingCanvas();
    new ChartPainter(candles, view).paint(direct, SIZE);

    const recorder = new ChartCommandRecorder(new RecordingCanvas());
    new ChartPainter(candles, view).paint(recorder, SIZE);
    // As a message carries them: copied, paths and fills included.
    const commands = structuredClone(recorder.take());
    const replayed = new RecordingCanvas();
    drawChartCommands(commands, replayed);

    expect(replayed.calls).toEqual(direct.calls);
    // Two logs without a path would also be equal, so at least one must be there.
    expect(direct.of('fillPath').length + direct.of('strokePath').length).toBeGreaterThan(0);
    // The first take handed the list over.
    expect(recorder.take()).toEqual([]);
  });
});
