export {
  getMoodByTimeOfDayData,
  getMoodByWeekdayData,
  getMoodCountData,
  getMoodDistributionData,
  getMoodTrendData,
  type MoodBarRecord,
  type MoodCountRecord,
  type MoodDistributionRecord,
  type MoodTrendRecord,
} from './chart-data';
export { MoodByTimeOfDayChart, MoodByWeekdayChart, type MoodBarChartProps } from './mood-bar-chart';
export { MoodCountCard, type MoodCountCardProps } from './mood-count-card';
export { MoodDistributionChart, type MoodDistributionChartProps } from './mood-distribution-chart';
export { MoodTrendLineChart, type MoodTrendLineChartProps } from './mood-trend-line-chart';
export type { StatsPeriod } from './period';
