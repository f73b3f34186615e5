'use dom';

// The chart renderer: draws a merged chart record with the global options. Inline on the web
// build; on phones this file becomes a page of its own in a web view, and the only ways back
// into the app are the two events below.
import type Highcharts from 'highcharts';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { type CombinedChartOptions, type GlobalChartOptions } from './options';
import {
  chartTextAlternative,
  rendererLang,
  toHighchartsOptions,
  type ChartPointPress,
} from './renderer/highchartsOptions';

type HighchartsModule = typeof Highcharts;
type DrawnChart = Highcharts.Chart;

let loading: Promise<HighchartsModule> | null = null;

function loadRenderer(): Promise<HighchartsModule> {
  loading ??= import('./renderer/loadHighcharts').then((module) => module.default);
  return loading;
}

export interface ChartRendererProps {
  config: CombinedChartOptions;
  options: GlobalChartOptions;
  onResetZoom?: () => void;
  onPointPress?: (point: ChartPointPress) => void;
  /** The web view's own settings on phones; unused on the web build. */
  dom?: Record<string, unknown>;
}

export default function ChartRenderer({
  config,
  options,
  onResetZoom,
  onPointPress,
}: ChartRendererProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<DrawnChart | null>(null);
  const hasResetZoom = Boolean(onResetZoom);
  const hasPointPress = Boolean(onPointPress);
  // The latest callbacks, so a new function from the host does not redraw the chart.
  const events = useRef({ onResetZoom, onPointPress });
  useLayoutEffect(() => {
    events.current = { onResetZoom, onPointPress };
  });

  useEffect(() => {
    let cancelled = false;
    void loadRenderer().then((renderer) => {
      if (cancelled || !box.current) return;
      // The names and texts are the renderer's global settings; every chart shares them.
      renderer.setOptions({ lang: rendererLang(options) });
      chart.current?.destroy();
      chart.current = renderer.chart(
        box.current,
        toHighchartsOptions(config, options, {
          onResetZoom: hasResetZoom ? () => events.current.onResetZoom?.() : undefined,
          onPointPress: hasPointPress ? (point) => events.current.onPointPress?.(point) : undefined,
        }) as Parameters<HighchartsModule['chart']>[1],
      );
      // The drawing is one picture to a screen reader, named from the record.
      const svg = box.current.querySelector('svg');
      const name = chartTextAlternative(config);
      if (svg && name) {
        svg.setAttribute('role', 'img');
        svg.setAttribute('aria-label', name);
      }
    });
    return () => {
      cancelled = true;
    };
  }, [config, options, hasResetZoom, hasPointPress]);

  useEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = null;
    },
    [],
  );

  return <div ref={box} data-testid="chart-renderer" style={fill} />;
}

const fill = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;
