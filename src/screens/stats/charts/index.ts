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
export { MoodByTimeOfDayChart, type MoodByTimeOfDayChartProps } from './mood-by-time-of-day-chart';
export { MoodByWeekdayChart, type MoodByWeekdayChartProps } from './mood-by-weekday-chart';
export { MoodCountCard, type MoodCountCardProps } from './mood-count-card';
export { MoodDistributionChart, type MoodDistributionChartProps } from './mood-distribution-chart';
export { MoodTrendLineChart, type MoodTrendLineChartProps } from './mood-trend-line-chart';
export type { StatsPeriod } from './period';
