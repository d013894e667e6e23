/** The bar chart of the deadlines: ECharts' core with only the parts it draws, on canvas. */
import * as echarts from 'echarts/core';
import { BarChart } from 'echarts/charts';
import { DataZoomComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([BarChart, GridComponent, LegendComponent, TooltipComponent, DataZoomComponent, CanvasRenderer]);

/** Draws the counts over their dates in the area, replacing what it showed; texts go in as data only. */
export function drawCountChart(area: HTMLElement, dates: string[], counts: number[]): void {
  const chart = echarts.getInstanceByDom(area) ?? echarts.init(area);
  chart.setOption(
    {
      tooltip: { trigger: 'axis' },
      legend: { data: ['走访数量'] },
      grid: { left: 40, right: 16, bottom: 64 },
      xAxis: { type: 'category', data: dates },
      yAxis: { type: 'value', minInterval: 1 },
      dataZoom: [
        { type: 'inside', start: 0, end: 100 },
        { type: 'slider', start: 0, end: 10 },
      ],
      series: [{ name: '走访数量', type: 'bar', data: counts }],
    },
    true,
  );
}
